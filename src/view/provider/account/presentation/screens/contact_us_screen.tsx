/*
 * Shows the contact form under a title bar and gives it an `AccountCubit`, which holds the field
 * texts and sends them. The body finds that cubit through the provider above it, so it works the
 * same whether the form was opened from a login screen or from the account tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { ContactUs } from '@/view/provider/account/domain/usecases/contact_us';
import { DeleteAccountProvider } from '@/view/provider/account/domain/usecases/delete_account_provider';
import { AccountCubit } from '@/view/provider/account/presentation/controller/account_cubit';
import { ContactUsBody } from '@/view/provider/account/presentation/widgets/contact_us_body';

/** The contact form of both roles, with a holder of its own: the four texts start empty at every opening. */
export function ContactUsScreen() {
  // The cubit's constructor takes both use cases, so the deletion is passed as well, although this
  // screen is for the contact form.
  return (
    <BlocProvider type={AccountCubit} create={() => new AccountCubit(sl.get(ContactUs), sl.get(DeleteAccountProvider))}>
      <View style={styles.screen} testID="contact-us-screen">
        <CustomAppBar title={tr('contactUsTitle')} color={AppColors.white} backgroundColor={AppColors.accent} />
        <ContactUsBody />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
