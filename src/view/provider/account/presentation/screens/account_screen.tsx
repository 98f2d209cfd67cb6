import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useCubitState } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { GetProfileData } from '@/view/provider/market/domain/usecases/get_profile_data';
import { ContactUs } from '@/view/provider/account/domain/usecases/contact_us';
import { DeleteAccountProvider } from '@/view/provider/account/domain/usecases/delete_account_provider';
import { AccountCubit } from '@/view/provider/account/presentation/controller/account_cubit';
import {
  AccountProfileCubit,
  GetProfileDataLoaded,
  GetProfileDataLoading,
} from '@/view/provider/account/presentation/controller/account_profile_cubit';
import { AccountAppBar } from '@/view/provider/account/presentation/widgets/account_app_bar';
import { AccountBody } from '@/view/provider/account/presentation/widgets/account_body';

function AccountPage() {
  const profiles = AccountProfileCubit.of();
  const state = useCubitState(profiles);
  return (
    <AccountBody
      profile={state instanceof GetProfileDataLoaded ? profiles.profile : null}
      loading={state instanceof GetProfileDataLoading}
      onRetry={() => void profiles.getProfileData()}
    />
  );
}

/** The seller shell's account tab; its holders live as long as the page, so each visit loads the profile anew. */
export function AccountScreen() {
  return (
    <BlocProvider
      type={AccountProfileCubit}
      create={() => {
        const cubit = new AccountProfileCubit(sl.get(GetProfileData));
        void cubit.getProfileData();
        return cubit;
      }}
    >
      <BlocProvider type={AccountCubit} create={() => new AccountCubit(sl.get(ContactUs), sl.get(DeleteAccountProvider))}>
        <View style={styles.screen} testID="AccountScreen">
          <AccountAppBar />
          <AccountPage />
        </View>
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
