/*
 * Draws one address as a card of fixed height with edit and delete buttons in its top row. The
 * card keeps no state: presses go out through callbacks that receive the id or the whole address.
 * It is memoized, so it is drawn again only when the address object or a callback is a different
 * reference.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Address } from '@/core/models/addresses_model';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon, AppIconName } from '@/widgets/app_icon';

const flag = require('../../../../../../assets/images/flag.png');

/**
 * The list computes row positions from this height and the gap below, without measuring. The card
 * style uses the same two constants, so a change here reaches both.
 */
export const ADDRESS_ITEM_HEIGHT = 168;
export const ADDRESS_ITEM_GAP = 12;

/**
 * The handlers take the id or address as an argument, so one set of functions can serve all the
 * cards. A new closure per card would defeat the memo.
 */
export interface AddressItemActions {
  onTap: (id: number) => void;
  onEdit: (address: Address) => void;
  onDelete: (id: number) => void;
}

/**
 * The icon of 22 plus padding of 6 on each side makes 34, and hitSlop widens the touch area to 46.
 * The inner press takes the touch, so the card's own tap does not fire with it.
 */
function IconButton({ icon, label, testID, onPress }: { icon: AppIconName; label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} style={styles.iconButton}>
      <AppIcon name={icon} size={22} color={AppColors.accent} />
    </Pressable>
  );
}

/** One saved address of the book; the default one marked. A tap makes it default. */
export const AddressItem = memo(function AddressItem({ address, onTap, onEdit, onDelete }: { address: Address } & AddressItemActions) {
  // Only a literal true marks the card; a missing or null flag counts as not default.
  const isDefault = address.is_default === true;
  const id = address.id;
  const testID = `address-item-${id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={isDefault}
      onPress={() => {
        // Without an id there is nothing to send, so the tap is ignored. Edit needs no such check
        // here, because the edit screen makes its own when saving.
        if (id !== undefined) onTap(id);
      }}
      style={[styles.card, isDefault ? styles.chosen : styles.plain]}
    >
      <View style={styles.top}>
        <Text style={[styles.name, { fontSize: sp(15) }]} numberOfLines={1}>
          {address.recipient_name ?? ''}
        </Text>
        <IconButton icon="edit" label={tr('editeAddressesScreen')} testID={`${testID}-edit`} onPress={() => onEdit(address)} />
        <IconButton
          icon="delete"
          label={tr('deleteAddress')}
          testID={`${testID}-delete`}
          onPress={() => {
            if (id !== undefined) onDelete(id);
          }}
        />
      </View>
      <Text style={[styles.line, { fontSize: sp(13) }]} numberOfLines={1}>
        {address.phone ?? ''}
      </Text>
      <Text style={[styles.line, styles.grey, { fontSize: sp(13) }]} numberOfLines={2}>
        {address.address ?? ''}
      </Text>
      <View style={styles.row}>
        <Image source={flag} style={styles.flag} />
        <View style={styles.nearestColumn}>
          <Text style={[styles.line, { fontSize: sp(12) }]} numberOfLines={1}>
            {tr('nearAddressOrderWidget')}
          </Text>
          <Text style={[styles.nearest, { fontSize: sp(13) }]} numberOfLines={1}>
            {address.nearest_address ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The height includes border and padding: 168 less 16 and 2 leaves 150 for the content, and
 * anything taller is clipped. The chosen and plain styles differ in colours only, so marking a
 * default never shifts the rows.
 */
const styles = StyleSheet.create({
  card: { height: ADDRESS_ITEM_HEIGHT, marginBottom: ADDRESS_ITEM_GAP, borderRadius: 10, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8, overflow: 'hidden' },
  chosen: { backgroundColor: 'rgba(233, 33, 33, 0.08)', borderColor: AppColors.accent },
  plain: { backgroundColor: AppColors.paleGrey, borderColor: AppColors.grey },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
  iconButton: { padding: 6 },
  line: { color: AppColors.darkText, fontFamily: fontFamily('400'), marginTop: 4, textAlign: 'auto' },
  grey: { color: AppColors.grey },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  flag: { width: 22, height: 22 },
  nearestColumn: { flex: 1 },
  nearest: { color: AppColors.darkText, fontFamily: fontFamily('700'), marginTop: 2, textAlign: 'auto' },
});
