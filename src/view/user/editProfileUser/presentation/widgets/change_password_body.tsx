/*
 * Draws three password fields over a save button that starts the cubit's `updatePassword`. The
 * typed text is never passed along, because the fields write into controllers that belong to the
 * cubit, and the form is tied to the cubit's `formKey`. The confirmation is checked against the
 * new password as it stands when the validator runs, so a later edit of the new password counts
 * too.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppSizes } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { Form } from '@/core/utils/form_controller';
import { Validator } from '@/core/validator/validator';
import { CustomButton } from '@/widgets/custom_button';
import { InputFormField } from '@/widgets/input_form_field';
import { EditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/edit_profile_cubit';

/** The old password, the new one and its confirmation; one change at a time. */
export function ChangePasswordBody() {
  // Needs a provider of this cubit above it, which the screen's frame supplies.
  const cubit = EditProfileCubit.of();
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={{ paddingHorizontal: AppSizes.w(30), paddingVertical: AppSizes.h(20) }} keyboardShouldPersistTaps="handled">
        <Form controller={cubit.formKey}>
          <InputFormField testID="change-password-old" hint={tr('oldPassword')} prefixIcon="lock-open" isPassword validator={Validator.password} controller={cubit.oldPasswordController} />
          <View style={{ height: AppSizes.h(10) }} />
          <InputFormField testID="change-password-new" hint={tr('newPassword')} prefixIcon="lock-open" isPassword validator={Validator.password} controller={cubit.newPasswordController} />
          <View style={{ height: AppSizes.h(10) }} />
          <InputFormField
            testID="change-password-confirm"
            hint={tr('confirmPassword')}
            prefixIcon="lock-open"
            isPassword
            validator={(text) => Validator.confirmPassword(text, cubit.newPasswordController.text)}
            controller={cubit.confirmPasswordController}
          />
        </Form>
      </ScrollView>
      <View style={[styles.foot, { height: AppSizes.h(50), marginHorizontal: AppSizes.w(30) }]}>
        <CustomButton testID="change-password-save" text={tr('save')} onTap={() => void cubit.updatePassword()} />
      </View>
    </View>
  );
}

/**
 * `screen` serves both the outer view and the scroll view: with `flex: 1` the scroll view takes
 * the height the foot leaves, so the save button stays in place while the fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  foot: { marginBottom: 20, justifyContent: 'center' },
});
