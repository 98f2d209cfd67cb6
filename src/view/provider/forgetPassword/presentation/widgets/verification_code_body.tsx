import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { CodeStep } from '@/widgets/reset_steps';
import { ForgetPasswordCubit } from '@/view/provider/forgetPassword/presentation/controller/forget_password_cubit';
import { VerificationCodeLoading } from '@/view/provider/forgetPassword/presentation/controller/forget_password_state';

/** The code step: the fourth digit sends the code as the button does; the cells take no input while it is checked. */
export function VerificationCodeBody() {
  const cubit = ForgetPasswordCubit.of();
  const state = useCubitState(cubit);
  return (
    <CodeStep
      testID="verification-code-provider"
      form={cubit.codeFormKey}
      email={cubit.emailController.text}
      code={cubit.codeController}
      loading={state instanceof VerificationCodeLoading}
      onSubmit={() => void cubit.verificationCode()}
      onCompleted={() => void cubit.verificationCode()}
    />
  );
}
