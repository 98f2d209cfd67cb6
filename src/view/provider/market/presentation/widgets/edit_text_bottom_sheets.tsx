import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BlocProvider, useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppRoute } from '@/core/router/navigator_state';
import { TextEditingController } from '@/core/utils/text_controller';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { CustomButton } from '@/widgets/custom_button';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SheetFrame } from '@/widgets/sheet_frame';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';

/** A store sheet's bold title. */
export function SheetTitle() {
  return <Text style={[sheetStyles.title, { fontSize: sp(16) }]}>{tr('editAboutUsBottomSheet')}</Text>;
}

/** A sheet's save button, or the loader while a store edit runs. */
export function SheetButton({ testID, text, onTap }: { testID: string; text: string; onTap: () => void }) {
  const cubit = MarketCubit.of();
  useCubitState(cubit);
  return <View style={sheetStyles.button}>{cubit.editing ? <LoadingIndicator /> : <CustomButton testID={testID} text={text} onTap={onTap} />}</View>;
}

/** A sheet of one line of text, no check, and its save button. */
function EditTextSheet({
  testID,
  hint,
  heightFraction,
  controller,
  save,
}: {
  testID: string;
  hint: string;
  heightFraction: number;
  controller: TextEditingController;
  save: (route: AppRoute | null) => void;
}) {
  const { route } = useRoute();
  return (
    <SheetFrame heightFraction={heightFraction} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SheetTitle />
        <InputFormField testID={`${testID}-field`} hint={hint} controller={controller} />
        <SheetButton testID={`${testID}-save`} text={tr('editAboutUsBottomSheet')} onTap={() => save(route)} />
      </ScrollView>
    </SheetFrame>
  );
}

/** The name sheet: saving sends `store_name` alone. */
export function EditTitleBottomSheet() {
  const cubit = MarketCubit.of();
  return (
    <EditTextSheet
      testID="edit-title-sheet"
      hint={tr('nameEditTitleBottomSheet')}
      heightFraction={0.34}
      controller={cubit.titleController}
      save={(route) => void cubit.editTitleMarket(route)}
    />
  );
}

/** The description sheet: saving sends `description` alone. */
export function EditAboutUsBottomSheet() {
  const cubit = MarketCubit.of();
  return (
    <EditTextSheet
      testID="edit-about-us-sheet"
      hint={tr('aboutUsWidget')}
      heightFraction={0.36}
      controller={cubit.aboutUsController}
      save={(route) => void cubit.editAboutUs(route)}
    />
  );
}

/** Opens a store sheet with the page's holder; `left` runs once it is gone, however it went. */
export function openMarketSheet(cubit: MarketCubit, sheet: React.ReactElement, left?: () => void): void {
  void MagicRouter.showSheet(
    <BlocProvider.value type={MarketCubit} value={cubit}>
      {sheet}
    </BlocProvider.value>,
    { dismissible: true, backClosable: true },
  ).then(() => left?.());
}

// Leaving a sheet forgets what was typed in it; a saved text is cleared by the save.
export const openTitleSheet = (cubit: MarketCubit) => openMarketSheet(cubit, <EditTitleBottomSheet />, () => cubit.titleController.clear());
export const openAboutUsSheet = (cubit: MarketCubit) => openMarketSheet(cubit, <EditAboutUsBottomSheet />, () => cubit.aboutUsController.clear());

export const sheetStyles = StyleSheet.create({
  title: { color: AppColors.black, fontFamily: fontFamily('700'), marginBottom: 12 },
  button: { marginTop: 16, marginBottom: 8 },
});
