/*
 * Makes one ForgetPasswordUserCubit from the locator's three use cases and places it above the
 * e-mail form, which finds it by lookup instead of props.
 */
import React from 'react';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { ChangePasswordUser } from '@/view/user/forgetPasswordUser/domain/usecases/change_password_user';
import { ForgetPasswordUser } from '@/view/user/forgetPasswordUser/domain/usecases/forget_password_user';
import { VerificationCodeUser } from '@/view/user/forgetPasswordUser/domain/usecases/verification_code_user';
import { ForgetPasswordUserCubit } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_user_cubit';
import { ForgetPasswordBody } from '@/view/user/forgetPasswordUser/presentation/widgets/forget_password_body';

/** The first reset screen; its holder serves the two screens pushed above it. */
export function ForgetPasswordScreen() {
  // The cubit takes its use cases in a fixed order: send the e-mail, check the code, change the
  // password.
  return (
    <BlocProvider
      type={ForgetPasswordUserCubit}
      create={() => new ForgetPasswordUserCubit(sl.get(ForgetPasswordUser), sl.get(VerificationCodeUser), sl.get(ChangePasswordUser))}
    >
      <ForgetPasswordBody />
    </BlocProvider>
  );
}
