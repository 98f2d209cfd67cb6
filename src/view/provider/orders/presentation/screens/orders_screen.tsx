import React from 'react';
import { tr } from '@/core/localization/translate';
import { TabPlaceholder } from '@/view/provider/bottom_nav_provider/presentation/widgets/tab_placeholder';

/** Not built yet. */
export function OrdersScreen() {
  return <TabPlaceholder title={tr('orders')} icon="wysiwyg" testID="OrdersScreen" />;
}
