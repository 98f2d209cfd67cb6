/*
 * Draws one address as a card of fixed height and reports a tap by the address's id. It keeps no
 * state: whether the card looks chosen comes from the address alone, so the tint moves only when
 * the owner passes changed addresses.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Address } from '@/core/models/addresses_model';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';

const flag = require('../../../../../../assets/images/flag.png');
const selectedIcon = require('../../../../../../assets/images/selected-icon.png');

/**
 * Height and gap are exported because the list computes its row positions from them: 140 + 10
 * gives 150 per row. Change the card's size here and not in the styles, or the two drift apart.
 */
export const ADDRESS_CARD_HEIGHT = 140;
export const ADDRESS_CARD_GAP = 10;

/** One saved address in the sheet; the default one tinted, with the check picture at its lower left. */
export const AddressHomeItem = memo(function AddressHomeItem({ address, onTap }: { address: Address; onTap: (id: number) => void }) {
  // Compared with true so that an address without the flag counts as not default.
  const isDefault = address.is_default === true;
  return (
    <Pressable
      testID={`address-home-item-${address.id}`}
      accessibilityRole="button"
      aria-selected={isDefault}
      onPress={() => {
        // An address without an id can't be named in a request, so its tap is ignored. Passing the
        // id up lets one shared callback serve all cards.
        if (address.id !== undefined) onTap(address.id);
      }}
      style={[styles.card, isDefault ? styles.chosen : styles.plain]}
    >
      <Text style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1}>
        {address.recipient_name ?? ''}
      </Text>
      <Text style={[styles.line, { fontSize: sp(12) }]} numberOfLines={1}>
        {address.phone ?? ''}
      </Text>
      <Text style={[styles.line, styles.grey, { fontSize: sp(12) }]} numberOfLines={2}>
        {address.address ?? ''}
      </Text>
      <View style={styles.row}>
        <Image source={flag} style={styles.flag} />
        <Text style={[styles.line, { fontSize: sp(12) }]} numberOfLines={1}>
          {tr('nearestAddress')}
        </Text>
        <Text style={[styles.nearest, { fontSize: sp(12) }]} numberOfLines={1}>
          {address.nearest_address ?? ''}
        </Text>
      </View>
      {isDefault ? <Image testID="address-home-item-selected" source={selectedIcon} style={styles.selected} /> : null}
    </Pressable>
  );
});

/**
 * The card's padding and border lie inside its fixed height, so chosen and plain may differ in
 * colour without moving anything. Text that outgrows the card is cut off by overflow, not given
 * more room.
 */
const styles = StyleSheet.create({
  card: { height: ADDRESS_CARD_HEIGHT, marginBottom: ADDRESS_CARD_GAP, borderRadius: 10, borderWidth: 1, padding: 10, overflow: 'hidden' },
  chosen: { backgroundColor: 'rgba(233, 33, 33, 0.08)', borderColor: AppColors.accent },
  plain: { backgroundColor: AppColors.paleGrey, borderColor: AppColors.grey },
  name: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
  line: { color: AppColors.darkText, fontFamily: fontFamily('400'), marginTop: 4, textAlign: 'auto' },
  grey: { color: AppColors.mutedText },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  flag: { width: 16, height: 16, marginTop: 4 },
  nearest: { flexShrink: 1, color: AppColors.darkText, fontFamily: fontFamily('700'), marginTop: 4 },
  // Lower left in both languages: a physical corner.
  selected: { position: 'absolute', left: 6, bottom: 6, width: 22, height: 22 },
});
