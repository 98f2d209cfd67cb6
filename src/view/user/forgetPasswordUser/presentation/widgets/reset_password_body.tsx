/*
 * Connects the new-password form to the cubit that also holds the earlier steps' input, so no
 * e-mail or code is passed in here.
 */
import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { NewPasswordStep } from '@/widgets/reset_steps';
import { ForgetPasswordUserCubit } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_user_cubit';
import { ChangePasswordLoading } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_state';

/** The new-password step. */
export function ResetPasswordBody() {
  const cubit = ForgetPasswordUserCubit.of();
  const state = useCubitState(cubit);
  // Loading is tied to ChangePasswordLoading alone; the loading states of the e-mail and code
  // steps leave this button as it is.
  return (
    <NewPasswordStep
      testID="reset-password-user"
      form={cubit.passwordFormKey}
      password={cubit.passwordController}
      confirmation={cubit.confirmPasswordController}
      hints={{ password: 'newPassword', confirmation: 'confirmPassword' }}
      icon="lock-open"
      loading={state instanceof ChangePasswordLoading}
      onSubmit={() => void cubit.changePassword()}
    />
  );
}
