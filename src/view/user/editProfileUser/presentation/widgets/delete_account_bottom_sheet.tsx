/*
 * Asks for a yes or no before an account is deleted. The opener puts the sheet on the router
 * together with the caller's cubit, and the sheet looks that cubit up again to start the deletion.
 * "No" touches just the sheet's own route and leaves the cubit alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { CustomButton } from '@/widgets/custom_button';
import { useCloseOwnRoute } from '@/widgets/sheet_frame';
import { EditProfileCubit } from '@/view/user/editProfileUser/presentation/controller/edit_profile_cubit';

/**
 * Loaded with `require`, which gives `Image` a bundled asset as its source.
 */
const picture = require('../../../../../../assets/images/delete_account.png');

function DeleteAccountSheet() {
  // Finds the cubit that the opener below wraps around the sheet; rendered without that wrapper,
  // the lookup would have no such provider to rely on.
  const cubit = EditProfileCubit.of();
  const close = useCloseOwnRoute();
  return (
    <View style={[styles.sheet, { height: AppSizes.screenHeight * 0.27 }]} testID="delete-account-sheet">
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.text, { fontSize: sp(14) }]}>{tr('delete_account_desc')}</Text>
      <View style={styles.row}>
        <View style={styles.button}>
          <CustomButton testID="delete-account-yes" text={tr('yes')} verticalPadding={8} onTap={() => void cubit.deleteAccount()} />
        </View>
        <View style={styles.button}>
          <CustomButton testID="delete-account-no" text={tr('no')} verticalPadding={8} onTap={close} />
        </View>
      </View>
    </View>
  );
}

/** Asks before deleting the account; "yes" runs the deletion of the given holder. */
export function deleteAccountBottomSheet(cubit: EditProfileCubit): void {
  // The existing cubit is provided by value, so the deletion runs on the same instance the profile
  // form watches and not on a fresh one. The sheet can also be left without an answer, and then
  // `deleteAccount` is not called.
  void MagicRouter.showSheet(
    <BlocProvider.value type={EditProfileCubit} value={cubit}>
      <DeleteAccountSheet />
    </BlocProvider.value>,
    { dismissible: true, backClosable: true },
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  picture: { width: 70, height: 70 },
  text: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: { width: 100 },
});
