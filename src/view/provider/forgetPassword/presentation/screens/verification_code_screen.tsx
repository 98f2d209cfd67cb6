import React from 'react';
import { VerificationCodeBody } from '@/view/provider/forgetPassword/presentation/widgets/verification_code_body';

/** The code step; opened with the e-mail screen's holder. */
export function VerificationCodeScreen() {
  return <VerificationCodeBody />;
}
