/*
 * Draws the account tab's title bar and opens the notifications from its bell. The target comes
 * from `EntryRoutes`, so this widget does not import the notification screen itself.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { tr } from '@/core/localization/translate';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from '@/widgets/app_icon';
import { CustomAppBar } from '@/widgets/custom_app_bar';

/** The account tab's title bar: "myAccount" in red and the bell, which opens the notifications. */
export function AccountAppBar() {
  // The button is passed in an array, so React needs the `key`. The icon has no text, so the label
  // gives screen readers its name.
  const bell = (
    <Pressable
      key="bell"
      testID="account-bell"
      accessibilityRole="button"
      accessibilityLabel={tr('notificationTitle')}
      onPress={() => void MagicRouter.navigateTo(EntryRoutes.screens.notifications())}
      style={styles.bell}
    >
      <AppIcon name="notifications-none" size={22} color={AppColors.black} />
    </Pressable>
  );
  return <CustomAppBar title={tr('myAccount')} color={AppColors.accent} actions={[bell]} />;
}

const styles = StyleSheet.create({
  bell: { backgroundColor: '#EFEEEE', borderRadius: 15, padding: 6 },
});
