/*
 * Shows where the order will go, from two sources: the address cubit's state and the load's broken
 * flag. The load clears the flag as it starts and sets it before rethrowing, so the flag is up by
 * the time the cubit learns of the failure. A failure returned as an Either leaves it down, and
 * the block then shows the default address or the no-address card.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useCubitState } from '@/core/blocks/bloc_provider';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { Address } from '@/core/models/addresses_model';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { GetAddressesError, GetAddressesLoading } from '@/view/user/addresses/presentation/controller/addresses_state';
import { WatchedGetAddresses } from '@/view/user/cart/presentation/controller/checkout_addresses';
import { NoDeliveryAddressWidget } from './no_delivery_address_widget';
import { SectionHeading } from './section_heading';

/**
 * The bundler resolves this path at build time, so it must stay a literal string and change if the
 * file moves.
 */
const flag = require('../../../../../../assets/images/flag.png');

/**
 * Missing fields become empty texts, so a partly filled address still draws; without an id the
 * line shows a bare "#".
 */
function DefaultAddress({ address }: { address: Address }) {
  return (
    <View testID="delivery-address">
      <View style={styles.nameRow}>
        <Text testID="delivery-address-name" style={[styles.name, { fontSize: sp(14) }]}>
          {address.recipient_name ?? ''}
        </Text>
        <Text testID="delivery-address-id" style={[styles.id, { fontSize: sp(12) }]}>{`#${address.id ?? ''}`}</Text>
      </View>
      <Text testID="delivery-address-text" style={[styles.text, { fontSize: sp(13) }]}>
        {address.address ?? ''}
      </Text>
      <View style={styles.nearRow}>
        <Image source={flag} style={styles.flag} accessibilityIgnoresInvertColors />
        <View style={styles.near}>
          <Text style={[styles.text, { fontSize: sp(12) }]}>{tr('nearAddressOrderWidget')}</Text>
          <Text testID="delivery-address-nearest" style={[styles.name, { fontSize: sp(13) }]}>
            {address.nearest_address ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The delivery address block: a loader while the addresses load, the default address, or the
 * no-address card. A load without a usable answer shows the bar and a retry.
 */
export function DeliveryAddressWidget({ load }: { load: WatchedGetAddresses }) {
  const addresses = AddressesCubit.of();
  const state = useCubitState(addresses);
  // The snack bar is a side effect, so it belongs in a listener that answers a state change.
  // Raised during render, it could repeat on each redraw.
  useBlocListener(addresses, (s) => {
    if (s instanceof GetAddressesError && load.broken) showSnackBar(tr('unexpectedError'));
  });
  const chosen = addresses.defaultAddress;
  let content: React.ReactNode;
  // The order matters. Loading comes first, so a reload hides the old address; the broken case
  // comes before the chosen address, so one still held by the cubit doesn't cover the retry. For
  // example, an error with broken true shows the retry even when a default address exists.
  if (state instanceof GetAddressesLoading) content = <LoadingIndicator />;
  else if (state instanceof GetAddressesError && load.broken) content = <LoadFailed onRetry={() => void addresses.getAddresses()} />;
  else if (chosen) content = <DefaultAddress address={chosen} />;
  else content = <NoDeliveryAddressWidget />;
  return (
    <View>
      <SectionHeading title={tr('driveAddress')} />
      <View style={styles.box} testID="delivery-address-box">
        {content}
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the box from shrinking around a small loader and then jumping when the
 * address arrives.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 12, minHeight: 90 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1, color: AppColors.darkText, fontFamily: fontFamily('700') },
  id: { color: AppColors.grey, fontFamily: fontFamily('400') },
  text: { color: AppColors.darkText, fontFamily: fontFamily('400'), marginTop: 4 },
  nearRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  flag: { width: 24, height: 24 },
  near: { flexShrink: 1 },
});
