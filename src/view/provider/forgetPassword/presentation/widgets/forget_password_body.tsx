/*
 * Connects the shared e-mail step to the seller's cubit, which owns the form key and the text, and
 * starts the reset on submit.
 */
import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { EmailStep } from '@/widgets/reset_steps';
import { ForgetPasswordCubit } from '@/view/provider/forgetPassword/presentation/controller/forget_password_cubit';
import { ForgetPasswordLoading } from '@/view/provider/forgetPassword/presentation/controller/forget_password_state';

/** The e-mail step of the seller's reset. */
export function ForgetPasswordBody() {
  // The cubit comes from the BlocProvider in ForgetPasswordScreen, so this body must be rendered
  // below it.
  const cubit = ForgetPasswordCubit.of();
  const state = useCubitState(cubit);
  // The submit promise is dropped with void; progress reaches the widget through the cubit's
  // state.
  return (
    <EmailStep
      testID="forget-password-provider"
      form={cubit.emailFormKey}
      email={cubit.emailController}
      loading={state instanceof ForgetPasswordLoading}
      buttonText={tr('sendForgetPasswordBody')}
      onSubmit={() => void cubit.forgetPassword()}
    />
  );
}
