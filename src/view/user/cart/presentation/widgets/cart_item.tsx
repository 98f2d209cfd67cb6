/*
 * Draws one cart line and turns its taps into cubit calls. The buttons pass a step, not a new
 * quantity: at quantity 3, plus sends 1 and minus sends -1, while at 1 the bin calls removeItem
 * instead. The row keeps no quantity of its own, so a new number shows when the list hands it a
 * new item. The list computes its row offsets from the same height function the row uses.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Items } from '@/core/models/cart_model';
import { numberText } from '@/core/models/record';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon, AppIconName } from '@/widgets/app_icon';
import { CardPrice } from '@/widgets/card_price';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { CartCubit } from '@/view/user/cart/presentation/controller/cart_cubit';

/** The height of one line's card, gaps included: the list's rows are all this high. */
export const cartItemHeight = () => AppSizes.h(120);

/**
 * The icon is drawn at 18, so hitSlop widens the touch area by 6 on each side beyond the button's
 * own padding.
 */
function QuantityButton({ icon, onTap, testID }: { icon: AppIconName; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={6} onPress={onTap} style={styles.quantityButton}>
      <AppIcon name={icon} size={18} color={AppColors.accent} />
    </Pressable>
  );
}

/**
 * One cart line: the media square, the name, the price after discount and the struck full
 * price, and the quantity box (a bin in place of minus at quantity 1).
 */
export const CartItem = React.memo(function CartItem({ item }: { item: Items }) {
  // The row doesn't listen to cart states, and memo compares the item by reference. A quantity
  // changed inside the same object would therefore not redraw the row; the changed line has to
  // arrive as a new object.
  const cubit = CartCubit.of();
  const product = item.product;
  // The empty fallback serves the test ids only. The cubit calls below pass item.item_id as it
  // came, missing or not.
  const id = item.item_id ?? '';
  const testID = `cart-item-${id}`;
  const currency = product?.currency ?? '';
  // Only the first file decides: a video there shows the icon, while a video in second place still
  // shows the first image. A product without files takes the image branch.
  const video = product?.files?.[0]?.type === 'video';
  // The square has to fit inside the fixed row. If h gave back its argument, the row would be 120,
  // less 10 of slot padding and 14 of card padding and border, leaving 96 for a square of 90.
  const side = AppSizes.h(90);
  return (
    <View style={[styles.slot, { height: cartItemHeight() }]}>
      <View style={styles.card} testID={testID}>
        <View style={[styles.media, { width: side, height: side }]} testID={`${testID}-media`}>
          {video ? (
            <AppIcon testID={`${testID}-video`} name="video-call" size={40} color={AppColors.accent} />
          ) : (
            <CustomNetworkImage url={product?.images?.[0] ?? ''} />
          )}
        </View>
        <View style={styles.details}>
          <Text testID={`${testID}-name`} numberOfLines={2} style={[styles.name, { fontSize: sp(13) }]}>
            {product?.name ?? ''}
          </Text>
          <View style={styles.prices}>
            <CardPrice price={numberText(product, 'price_after_discount')} currency={currency} testID={`${testID}-price`} />
            <Text testID={`${testID}-full-price`} numberOfLines={1} style={[styles.fullPrice, { fontSize: sp(12) }]}>
              {`${numberText(product, 'price')} ${currency}`}
            </Text>
          </View>
          <View style={styles.quantityBox}>
            <QuantityButton testID={`${testID}-plus`} icon="add" onTap={() => void cubit.updateItemQuantity(item.item_id, 1)} />
            <Text testID={`${testID}-quantity`} style={[styles.quantity, { fontSize: sp(14) }]}>
              {String(item.quantity ?? 0)}
            </Text>
            {item.quantity === 1 ? (
              <QuantityButton testID={`${testID}-delete`} icon="delete" onTap={() => void cubit.removeItem(item.item_id)} />
            ) : (
              <QuantityButton testID={`${testID}-minus`} icon="remove" onTap={() => void cubit.updateItemQuantity(item.item_id, -1)} />
            )}
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The gap between cards is padding inside the slot, so it counts in the fixed row height; a margin
 * would add to it and shift the list's computed offsets. In details, stretch overrides the card's
 * centring and gives space-between a full height to spread over.
 */
const styles = StyleSheet.create({
  slot: { paddingHorizontal: 12, paddingVertical: 5 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.ripple,
    borderRadius: 10,
    padding: 6,
    gap: 10,
    backgroundColor: AppColors.white,
  },
  media: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.paleGrey },
  details: { flex: 1, justifyContent: 'space-between', alignSelf: 'stretch', paddingVertical: 2 },
  name: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fullPrice: { flexShrink: 1, color: AppColors.grey, fontFamily: fontFamily('700'), textDecorationLine: 'line-through' },
  quantityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 6,
  },
  quantityButton: { paddingHorizontal: 8, paddingVertical: 4 },
  quantity: { minWidth: 24, textAlign: 'center', color: AppColors.darkText, fontFamily: fontFamily('700') },
});
