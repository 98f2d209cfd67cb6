/*
 * Builds the seller's account tab from two holders. The outer one starts reading the store profile
 * as soon as it is created; its states rebuild the page, which hands the profile, a loading flag
 * and a retry to the body. The inner one carries the log of the account deletion and the contact
 * request for the widgets below it. Both must stay above the app bar and the page, since these
 * look their holders up among their ancestors.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, useCubitState } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { DeleteProduct } from '@/view/provider/market/domain/usecases/delete_product';
import { EditMarketDetails } from '@/view/provider/market/domain/usecases/edit_market_details';
import { GetAllCategories } from '@/view/provider/market/domain/usecases/get_all_categories';
import { GetMyRates } from '@/view/provider/market/domain/usecases/get_my_rates';
import { GetProducts } from '@/view/provider/market/domain/usecases/get_products';
import { GetProfileData } from '@/view/provider/market/domain/usecases/get_profile_data';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';
import { GetProfileDataLoading } from '@/view/provider/market/presentation/controller/market_state';
import { ContactUs } from '@/view/provider/account/domain/usecases/contact_us';
import { DeleteAccountProvider } from '@/view/provider/account/domain/usecases/delete_account_provider';
import { AccountCubit } from '@/view/provider/account/presentation/controller/account_cubit';
import { AccountAppBar } from '@/view/provider/account/presentation/widgets/account_app_bar';
import { AccountBody } from '@/view/provider/account/presentation/widgets/account_body';

/** Rebuilt on every state of the store's holder; only its profile read is used here. */
function AccountPage() {
  const market = MarketCubit.of();
  // This must be the class from `market_state`: `account_profile_cubit` exports another class of
  // the same name, and `instanceof` against that one would be false for this cubit's states.
  const loading = useCubitState(market) instanceof GetProfileDataLoading;
  // While loading, `null` is passed even if the holder still has a profile, so a retry does not
  // show old data beside the loader.
  return <AccountBody profile={loading ? null : market.profile} loading={loading} onRetry={() => void market.getProfileData()} />;
}

/** The seller shell's account tab; its holders live as long as the page, so each visit reads the store profile anew. */
export function AccountScreen() {
  return (
    <BlocProvider
      type={MarketCubit}
      create={() => {
        const cubit = new MarketCubit(
          sl.get(GetAllCategories),
          sl.get(GetProducts),
          sl.get(GetMyRates),
          sl.get(DeleteProduct),
          sl.get(EditMarketDetails),
          sl.get(GetProfileData),
        );
        // Not awaited, because `create` has to return the cubit itself; the result reaches the
        // page through the emitted states.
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
