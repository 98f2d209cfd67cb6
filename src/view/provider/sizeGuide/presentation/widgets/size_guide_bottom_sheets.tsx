/*
 * Builds the add and edit sheets and controls when they open. An opener calls `showSheet`, which
 * marks the cubit as busy, wraps the sheet in a provider for that cubit and gives it to the
 * router. Inside, one shared form writes to the cubit's name controller and picked picture, and
 * the save button starts the request. When the router's promise settles, the mark goes and the
 * cubit's sheet fields are cleared, so the next sheet starts afresh.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { BlocProvider, useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { SizeGuides } from '@/core/models/size_guides_model';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { CustomButton } from '@/widgets/custom_button';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SizeGuideCubit } from '@/view/provider/sizeGuide/presentation/controller/size_guide_cubit';
import { AddSizeGuideLoading, EditSizeGuideLoading } from '@/view/provider/sizeGuide/presentation/controller/size_guide_state';

/**
 * Both sheets: title, name field, picture row and the button (a loader while saving). With
 * `sizeGuide` it is the edit sheet of that guide, else the add sheet.
 */
function SizeGuideSheet({ sizeGuide }: { sizeGuide?: SizeGuides }) {
  // The name and the picture live in the cubit, not in this component, which is why they have to
  // be cleared after closing.
  const cubit = SizeGuideCubit.of();
  // Needed for redraws: the loader and the picked file's name follow from states the cubit emits.
  const state = useCubitState(cubit);
  // The sheet's own route goes along with the save call, so the cubit knows which route the
  // request came from.
  const { route } = useRoute();
  const editing = sizeGuide !== undefined;
  // Each mode watches its own loading state only; a list load or a delete going on behind the
  // sheet does not replace the button.
  const loading = editing ? state instanceof EditSizeGuideLoading : state instanceof AddSizeGuideLoading;
  // A guide without an id is sent as id 0. `void` drops the promise, as the outcome comes back
  // through the cubit's states.
  const save = () => void (editing ? cubit.editSizeGuides(sizeGuide.id ?? 0, route) : cubit.addSizeGuides(route));
  // While nothing is picked, the row shows a prompt that differs between add and edit; afterwards
  // it shows the file's name.
  const picked = cubit.pickedImage;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View
        style={[styles.sheet, { height: AppSizes.screenHeight * 0.35, paddingHorizontal: AppSizes.w(20) }]}
        testID={editing ? 'provider-guide-edit-sheet' : 'provider-guide-add-sheet'}
      >
        <Text style={[styles.title, { fontSize: sp(16) }]}>{tr(editing ? 'editeMap' : 'addMap')}</Text>
        <InputFormField testID="provider-guide-name-field" hint={tr('namedMap')} controller={cubit.nameController} />
        <Pressable testID="provider-guide-pick" accessibilityRole="button" onPress={() => void cubit.selectedImage()} style={styles.pick}>
          <Text testID="provider-guide-pick-text" numberOfLines={1} style={[styles.pickText, { fontSize: sp(13) }]}>
            {picked ? picked.name : tr(editing ? 'addAddSizeGuideBottomSheet' : 'namedMapImage')}
          </Text>
          <AppIcon name="camera-alt" size={sp(20)} color={AppColors.accent} />
        </Pressable>
        <View style={styles.button}>
          {loading ? <LoadingIndicator /> : <CustomButton testID="provider-guide-save" text={tr('addAddSizeGuideBottomSheet')} onTap={save} />}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

function AddSizeGuideBottomSheet() {
  return <SizeGuideSheet />;
}

function EditSizeGuideBottomSheet({ sizeGuide }: { sizeGuide: SizeGuides }) {
  return <SizeGuideSheet sizeGuide={sizeGuide} />;
}

/** Holders whose sheet is open: a second tap meanwhile opens nothing. */
const sheetOpen = new WeakSet<SizeGuideCubit>();

/** Shows a sheet over the screen with the screen's holder; on any close the fields are cleared. */
function showSheet(cubit: SizeGuideCubit, sheet: React.ReactElement): void {
  // Keyed by cubit, so an open sheet blocks both add and edit for the same screen, while another
  // screen's cubit is unaffected.
  if (sheetOpen.has(cubit)) return;
  // Marked before the router is called, so a second tap is turned away even if the sheet is not on
  // screen yet.
  sheetOpen.add(cubit);
  // The sheet's widgets find the cubit through a provider, so the element given to the router
  // carries one, holding the existing cubit and not a new one.
  void MagicRouter.showSheet(
    <BlocProvider.value type={SizeGuideCubit} value={cubit}>
      {sheet}
    </BlocProvider.value>,
    { dismissible: true, backClosable: true },
  ).finally(() => {
    // `finally` runs whether the promise resolves or rejects, so the mark cannot stay behind and
    // block later sheets.
    sheetOpen.delete(cubit);
    cubit.clearSheet();
  });
}

export function openAddSizeGuideSheet(cubit: SizeGuideCubit): void {
  showSheet(cubit, <AddSizeGuideBottomSheet />);
}

/** The edit sheet, its name field set to the guide's name. */
export function openEditSizeGuideSheet(cubit: SizeGuideCubit, sizeGuide: SizeGuides): void {
  // Checked here as well as in `showSheet`, because the text is set first: without this line a
  // second tap would overwrite what is being typed in the open sheet.
  if (sheetOpen.has(cubit)) return;
  cubit.nameController.setText(sizeGuide.name ?? '');
  showSheet(cubit, <EditSizeGuideBottomSheet sizeGuide={sizeGuide} />);
}

/**
 * The picture row and the button area share a minimum height of 48, which limits the jump when the
 * loader takes the button's place.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopStartRadius: 10, borderTopEndRadius: 10, paddingTop: 16, gap: 12 },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#EFEFEF',
    borderRadius: 5,
    paddingHorizontal: 15,
    minHeight: 48,
    gap: 10,
  },
  pickText: { flex: 1, color: 'rgba(0, 0, 0, 0.6)', fontFamily: fontFamily('400') },
  button: { minHeight: 48, justifyContent: 'center' },
});
