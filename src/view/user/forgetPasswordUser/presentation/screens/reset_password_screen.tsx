import React from 'react';
import { ResetPasswordBody } from '@/view/user/forgetPasswordUser/presentation/widgets/reset_password_body';

/** The new-password step; opened with the e-mail screen's holder. */
export function ResetPasswordScreen() {
  return <ResetPasswordBody />;
}
