/*
 * Binds the e-mail form to the shared cubit: the field and form key belong to the cubit, so the
 * typed address outlives this widget's redraws.
 */
import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { EmailStep } from '@/widgets/reset_steps';
import { ForgetPasswordUserCubit } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_user_cubit';
import { ForgetPasswordLoading } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_state';

/** The e-mail step of the reset. */
export function ForgetPasswordBody() {
  const cubit = ForgetPasswordUserCubit.of();
  // Subscribing here redraws the step on each new state, which turns the button's loading look on
  // and off.
  const state = useCubitState(cubit);
  return (
    <EmailStep
      testID="forget-password-user"
      form={cubit.emailFormKey}
      email={cubit.emailController}
      loading={state instanceof ForgetPasswordLoading}
      buttonText={tr('send')}
      onSubmit={() => void cubit.forgetPassword()}
    />
  );
}
