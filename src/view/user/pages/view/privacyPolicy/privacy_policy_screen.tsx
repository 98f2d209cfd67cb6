/*
 * Shows the privacy policy by pairing two shared parts: the frame makes the cubit and starts the
 * request, and the text body follows that same cubit.
 */
import React from 'react';
import { tr } from '@/core/localization/translate';
import { GetPrivacyPolicyError, GetPrivacyPolicyLoading } from '@/view/user/pages/view/controller/pages_state';
import { PageTextBody } from '@/view/user/pages/view/widgets/page_text_body';
import { PagesScreenFrame } from '@/view/user/pages/view/widgets/pages_screen_frame';

export function PrivacyPolicyBody() {
  // The states, the record and the reload must belong to the same request; otherwise the page
  // would miss its own loading or failure.
  return <PageTextBody loading={GetPrivacyPolicyLoading} failed={GetPrivacyPolicyError} page={(c) => c.privacyPolicyModel} reload={(c) => c.getPrivacyPolicy()} />;
}

/** The marketplace's privacy policy. */
export function PrivacyPolicyScreen() {
  return (
    <PagesScreenFrame title={tr('privacy')} load={(c) => void c.getPrivacyPolicy()} testID="privacy-policy-screen">
      <PrivacyPolicyBody />
    </PagesScreenFrame>
  );
}
