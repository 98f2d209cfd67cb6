import React from 'react';
import { tr } from '@/core/localization/translate';
import { TabPlaceholder } from '@/view/provider/bottom_nav_provider/presentation/widgets/tab_placeholder';

/** Not built yet. */
export function AccountScreen() {
  return <TabPlaceholder title={tr('myAccount')} icon="person" testID="AccountScreen" />;
}
