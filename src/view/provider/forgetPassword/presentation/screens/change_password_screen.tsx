import React from 'react';
import { ChangePasswordBody } from '@/view/provider/forgetPassword/presentation/widgets/change_password_body';

/** The new-password step; opened with the e-mail screen's holder. */
export function ChangePasswordScreen() {
  return <ChangePasswordBody />;
}
