/*
 * Builds the provider's account page as one scrolling column with the profile on top and the
 * actions below. The parent owns the load: `profile`, `loading` and `onRetry` pass through
 * unchanged, and each of the two profile widgets decides for itself what to draw from them. The
 * four buttons depend on none of these, so language, log-out, contact and deletion stay reachable
 * while the profile loads and after a failed load.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { Profile } from '@/core/models/profile_provider_model';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes } from '@/core/utils/app_sizes';
import { CustomButton } from '@/widgets/custom_button';
import { showChangeLanguageSheet } from '@/view/user/myAccount/presentation/widgets/bottom_sheet_change_language_widget';
import { ContactUsScreen } from '@/view/provider/account/lazy_screens';
import { AccountCubit } from '@/view/provider/account/presentation/controller/account_cubit';
import { AccountDataWidget } from './account_data_widget';
import { TotalOrdersAccountWidget } from './total_orders_account_widget';

export interface AccountBodyProps {
  /** The store profile once loaded; null while it loads or after a failed load. */
  profile: Profile | null;
  /**
   * Wins over `profile` in both child widgets: while it is true the totals are hidden and the data
   * shows a loader, even if an older profile is still passed in.
   */
  loading: boolean;
  /**
   * Handed to the data widget alone, since the totals draw nothing after a failed load and have no
   * retry of their own.
   */
  onRetry: () => void;
}

/** The totals, the account's data, then language, log-out, contact and deletion. */
export function AccountBody({ profile, loading, onRetry }: AccountBodyProps) {
  const cubit = AccountCubit.of();
  return (
    <ScrollView style={styles.body} contentContainerStyle={{ padding: AppSizes.w(16) }} testID="account-body">
      <TotalOrdersAccountWidget profile={profile} loading={loading} />
      <AccountDataWidget profile={profile} loading={loading} onRetry={onRetry} />
      <View style={styles.buttons}>
        <CustomButton testID="account-change-lang" text={tr('change_lang')} outlined onTap={showChangeLanguageSheet} />
        <CustomButton testID="account-logout" text={tr('logout')} outlined onTap={() => void AppStorage.signOut()} />
        <CustomButton testID="account-contact-us" text={tr('contactUsTitle')} onTap={() => void MagicRouter.navigateTo(<ContactUsScreen />)} />
        <CustomButton testID="account-delete" text={tr('deleteAccount')} outlined onTap={() => cubit.showAlertDialog()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  buttons: { marginTop: 20, gap: 12 },
});
