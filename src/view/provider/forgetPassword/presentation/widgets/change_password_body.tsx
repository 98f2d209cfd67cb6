/*
 * Connects the shared new-password step to the seller's cubit: the inputs write to the cubit's
 * controllers, and submitting calls its changePassword.
 */
import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { NewPasswordStep } from '@/widgets/reset_steps';
import { ForgetPasswordCubit } from '@/view/provider/forgetPassword/presentation/controller/forget_password_cubit';
import { ChangePasswordLoading } from '@/view/provider/forgetPassword/presentation/controller/forget_password_state';

/** The new-password step. */
export function ChangePasswordBody() {
  // A hook, so it must run unconditionally on each render, as must the next one.
  const cubit = ForgetPasswordCubit.of();
  const state = useCubitState(cubit);
  // Only ChangePasswordLoading turns the loading flag on; a VerificationCodeLoaded left from the
  // previous step gives false.
  return (
    <NewPasswordStep
      testID="change-password-provider"
      form={cubit.changePasswordFormKey}
      password={cubit.passwordController}
      confirmation={cubit.confirmPasswordController}
      hints={{ password: 'newChangePasswordBody', confirmation: 'confirmChangePasswordBody' }}
      icon="lock"
      loading={state instanceof ChangePasswordLoading}
      onSubmit={() => void cubit.changePassword()}
    />
  );
}
