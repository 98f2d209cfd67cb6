/*
 * Offers a way out when checkout has no default address: it opens the address book, then reloads
 * through the checkout's own cubit. The parent block listens to that cubit, so it replaces this
 * card with the loader and then with the address, if one is now the default.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { AddressesScreen } from '@/view/user/addresses/lazy_screens';

const picture = require('../../../../../../assets/images/address-img.png');

/** No default address: a picture, the text, and a link to the address book; coming back reloads the addresses. */
export function NoDeliveryAddressWidget() {
  const addresses = AddressesCubit.of();
  // A ref, not state: it changes at once and needs no redraw, so a second tap before the next
  // render already sees it.
  const bookOpen = useRef(false);
  const openBook = () => {
    // Two quick taps open one book: the first sets the flag, the second returns here.
    if (bookOpen.current) return;
    bookOpen.current = true;
    void MagicRouter.navigateTo(<AddressesScreen />).then(() => {
      // The flag drops before the reload starts, so the link can work again without waiting for
      // the addresses.
      bookOpen.current = false;
      void addresses.getAddresses();
    });
  };
  return (
    <View testID="no-delivery-address">
      <Text style={[styles.title, { fontSize: sp(14) }]}>{tr('deliveryCostTitle')}</Text>
      <View style={styles.box}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text testID="no-delivery-address-text" style={[styles.text, { fontSize: sp(14) }]}>
          {tr('noDeliveryAddressWidget')}
        </Text>
        <Pressable testID="no-delivery-address-book" accessibilityRole="button" hitSlop={6} onPress={openBook}>
          <Text style={[styles.link, { fontSize: sp(14) }]}>{tr('addressesScreen')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), marginBottom: 6 },
  box: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 96, height: 96 },
  text: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'center', marginVertical: 8 },
  link: { color: AppColors.accent, fontFamily: fontFamily('700') },
});
