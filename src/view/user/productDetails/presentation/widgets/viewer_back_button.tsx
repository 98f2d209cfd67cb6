import React from 'react';
import { AppSizes } from '@/core/utils/app_sizes';
import { RoundBackButton } from '@/widgets/round_back_button';

/** The full-screen viewers' back button near the top start corner; closes the viewer once. */
export function ViewerBackButton() {
  return <RoundBackButton testID="viewer-back" side={40} top={AppSizes.h(50)} inset={AppSizes.w(20)} />;
}
