/*
 * Gives the return-policy page its own cubit and frame, then leaves field and button to the body,
 * which finds the cubit through the provider.
 */
import React from 'react';
import { tr } from '@/core/localization/translate';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { ScreenFrame } from '@/widgets/screen_frame';
import { createLoadingReturnPolicyCubit } from '@/view/provider/returnPolicy/presentation/controller/create_return_policy_cubit';
import { ReturnPolicyCubit } from '@/view/provider/returnPolicy/presentation/controller/return_policy_cubit';
import { ReturnPolicyBody } from '@/view/provider/returnPolicy/presentation/widgets/return_policy_body';

/** The store's return policy, with a holder of its own that loads the text when made. */
export function ReturnPolicyScreen() {
  // The provider has to stay above ReturnPolicyBody, because the body and its button look up the
  // nearest ReturnPolicyCubit above them.
  return (
    <BlocProvider type={ReturnPolicyCubit} create={createLoadingReturnPolicyCubit}>
      <ScreenFrame title={tr('returnPolicyScreen')} testID="return-policy-screen">
        <ReturnPolicyBody />
      </ScreenFrame>
    </BlocProvider>
  );
}
