/*
 * Draws the policy field and the one button below it, both driven by the same cubit. Each part
 * subscribes to the cubit's states but reads the flags from the cubit itself, since the states
 * carry no data. A tap on the button goes to the cubit, which changes its flags and emits, and
 * both parts then draw again.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { useRoute } from '@/core/router/app_navigator';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { CustomButton } from '@/widgets/custom_button';
import { CustomButtonWithIcon } from '@/widgets/custom_button_with_icon';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { ReturnPolicyCubit } from '@/view/provider/returnPolicy/presentation/controller/return_policy_cubit';
import { GetReturnPolicyError, UpdateReturnPolicyLoading } from '@/view/provider/returnPolicy/presentation/controller/return_policy_state';

/** The button's slot: a loader while loading or saving, a retry after a failed load, else edit or save. */
function ReturnPolicyButton() {
  const cubit = ReturnPolicyCubit.of();
  const state = useCubitState(cubit);
  // The page's own route goes along with a save, so that the cubit closes this page and only while
  // it is still active.
  const { route } = useRoute();
  // Checked before anything else: without a loaded text there is nothing to edit. Each state other
  // than the load error, the initial one included, shows the loader.
  if (!cubit.loaded) {
    return state instanceof GetReturnPolicyError ? (
      <CustomButton testID="return-policy-retry" text={tr('retry')} outlined onTap={() => void cubit.getReturnPolicy()} />
    ) : (
      <LoadingIndicator />
    );
  }
  // The loader takes the button's place during a save. A failed save emits another state, and the
  // save button returns with editing still open.
  if (state instanceof UpdateReturnPolicyLoading) return <LoadingIndicator />;
  // One flag picks both label and action: the first tap on "edit" turns isReadOnly from true to
  // false, and the next tap saves.
  const readOnly = cubit.isReadOnly;
  return (
    <CustomButtonWithIcon
      testID="return-policy-button"
      text={tr(readOnly ? 'edit' : 'saveEdits')}
      fontSize={sp(14)}
      textColor={AppColors.white}
      color={AppColors.accent}
      borderColor={AppColors.accent}
      icon="edit"
      iconColor={AppColors.white}
      radius={5}
      verticalPadding={12}
      onTap={() => (readOnly ? cubit.changeStatusUiReturnPolicy() : void cubit.updateReturnPolicy(route))}
    />
  );
}

/** The policy field at the top, read-only until "edit"; the button at the bottom. */
export function ReturnPolicyBody() {
  const cubit = ReturnPolicyCubit.of();
  // Called for the subscription alone; without it the field would not follow isReadOnly when the
  // button switches it.
  useCubitState(cubit);
  return (
    <View style={[styles.ground, { paddingHorizontal: AppSizes.w(16) }]} testID="return-policy-body">
      <ScrollView style={styles.top} contentContainerStyle={{ paddingTop: AppSizes.h(16) }} keyboardShouldPersistTaps="handled">
        <InputFormField
          testID="return-policy-field"
          label={tr('returnPolicyScreen')}
          hint={tr('enterReturnPolicyScreen')}
          multiline
          maxLines={6}
          fillColor={AppColors.white}
          readOnly={cubit.isReadOnly}
          controller={cubit.contentController}
        />
      </ScrollView>
      <View style={[styles.button, { paddingVertical: AppSizes.h(16) }]}>
        <ReturnPolicyButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: AppColors.paleGrey },
  top: { flex: 1 },
  button: { minHeight: 80, justifyContent: 'center' },
});
