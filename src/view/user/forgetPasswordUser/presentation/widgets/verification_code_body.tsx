import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { CodeStep } from '@/widgets/reset_steps';
import { ForgetPasswordUserCubit } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_user_cubit';
import { VerificationCodeLoading } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_state';

/** The code step: the e-mail the code went to, and the four code cells, sent with the button. */
export function VerificationCodeBody() {
  const cubit = ForgetPasswordUserCubit.of();
  const state = useCubitState(cubit);
  return (
    <CodeStep
      testID="verification-code-user"
      form={cubit.codeFormKey}
      email={cubit.emailController.text}
      code={cubit.codeController}
      loading={state instanceof VerificationCodeLoading}
      onSubmit={() => void cubit.verificationCode()}
    />
  );
}
