/*
 * Shows the terms by giving the shared frame and text body the cubit's terms request, states and
 * record.
 */
import React from 'react';
import { tr } from '@/core/localization/translate';
import { GetTermsError, GetTermsLoading } from '@/view/user/pages/view/controller/pages_state';
import { PageTextBody } from '@/view/user/pages/view/widgets/page_text_body';
import { PagesScreenFrame } from '@/view/user/pages/view/widgets/pages_screen_frame';

export function TermsAndConditionsBody() {
  // `failed` leads to the retry just while no terms are held, and `reload` then repeats the
  // request that the frame started.
  return <PageTextBody loading={GetTermsLoading} failed={GetTermsError} page={(c) => c.termsModel} reload={(c) => c.getTerms()} />;
}

/** The marketplace's terms and conditions. */
export function TermsAndConditionsScreen() {
  return (
    <PagesScreenFrame title={tr('termsAndConditionsScreen')} load={(c) => void c.getTerms()} testID="terms-screen">
      <TermsAndConditionsBody />
    </PagesScreenFrame>
  );
}
