import React from 'react';
import { tr } from '@/core/localization/translate';
import { ScreenFrame } from '@/widgets/screen_frame';
import { SettingsMarketBody } from '@/view/provider/settingsMarket/presentation/widget/settings_market_body';

/** The store settings: the open/closed switch and the store's pages. */
export function SettingsMarketScreen() {
  return (
    <ScreenFrame title={tr('settingHeaderMarketWidget')} testID="SettingsMarketScreen">
      <SettingsMarketBody />
    </ScreenFrame>
  );
}
