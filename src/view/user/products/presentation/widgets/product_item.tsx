/*
 * Turns a product record into a buyer's card. `buyerCardTexts` prepares the strings, filling in
 * for missing fields, and `ProductItem` lays them out with the media, rating and heart. Tapping
 * the card opens the details by id, while the heart is a pressable of its own inside it. The card
 * is memoised on the `product` reference, so a product changed in place would not by itself redraw
 * it; pass a new object instead.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { numberText } from '@/core/models/record';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { CardPrice, DiscountBadge } from '@/widgets/card_price';
import { ProductMediaStrip } from '@/widgets/product_media_strip';
import { RatingStars } from '@/widgets/rating_stars';
import { SpaceH, SpaceW } from '@/widgets/space';
import { ProductDetailsScreen } from '@/view/user/productDetails/lazy_screens';
import { FavoriteHeart } from './favorite_heart';

/** A price with two decimals; nothing when the product has none. */
const twoDecimals = (v?: number) => (v === undefined ? '' : v.toFixed(2));

/** The card texts of a buyer's product: price after discount, struck full price, badge, distance. */
export function buyerCardTexts(product: Product) {
  // A price of 200 with currency "EGP" gives the full price "200.00 EGP"; 150 after discount gives
  // "150.00", with the currency returned apart because `CardPrice` takes it separately. A missing
  // price or distance becomes empty text, so the word "undefined" does not reach the card.
  const currency = product.currency ?? '';
  // A missing discount counts as 0, and 0 makes `badge` null, which leaves the badge out of the
  // card instead of showing a zero percentage.
  const discount = product.discount ?? 0;
  return {
    price: twoDecimals(product.price_after_discount),
    currency,
    fullPrice: `${twoDecimals(product.price)} ${currency}`,
    badge: discount !== 0 ? `-${numberText(product, 'discount')}%` : null,
    distance: `${product.distance ?? ''}${tr('howMuch')}`,
  };
}

/** The buyer's card of one product: media, name, rating, distance and prices; the heart; a tap opens the product. */
export const ProductItem = React.memo(function ProductItem({ product }: { product: Product }) {
  // The fallback serves the test ids and the details route. The heart gets the product itself, so
  // it still sees a missing id and ignores taps.
  const id = product.id ?? 0;
  const t = buyerCardTexts(product);
  // Prefix for the ids of the card's parts: the heart of product 7 is "product-item-7-heart".
  const testID = `product-item-${id}`;
  return (
    <Pressable
      testID={testID}
      style={[styles.card, { width: AppSizes.w(160) }]}
      onPress={() => void MagicRouter.navigateTo(<ProductDetailsScreen id={id} />)}
    >
      <View style={styles.media}>
        <ProductMediaStrip files={product.files ?? []} height={AppSizes.h(120)} testID={`${testID}-media`} />
        {/* Badge top-left and heart top-right in both directions: physical corners. */}
        {t.badge !== null ? (
          <DiscountBadge text={t.badge} style={styles.badge} testID={`${testID}-badge`} />
        ) : null}
        <View testID={`${testID}-heart-corner`} style={styles.heart}>
          <FavoriteHeart product={product} testID={`${testID}-heart`} />
        </View>
      </View>
      <SpaceH height={10} />
      <Text testID={`${testID}-name`} style={[styles.name, { fontSize: sp(12) }]}>
        {product.name ?? ''}
      </Text>
      <RatingStars rate={product.rate ?? 0} size={18} />
      <SpaceH height={2} />
      <View style={styles.row}>
        <AppIcon name="location-on" size={sp(14)} color={AppColors.grey} />
        <Text testID={`${testID}-distance`} style={[styles.distance, { fontSize: sp(12) }]}>
          {t.distance}
        </Text>
      </View>
      <SpaceH height={5} />
      <View style={styles.row}>
        <CardPrice price={t.price} currency={t.currency} testID={`${testID}-price`} />
        <SpaceW width={5} />
        <Text testID={`${testID}-full-price`} numberOfLines={1} style={[styles.fullPrice, { fontSize: sp(12) }]}>
          {t.fullPrice}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `card` aligns its children to the start, so `media` and `row` stretch themselves to the full
 * width. `heart` is placed against its parent `media`, not the card. `fullPrice` takes the width
 * the price leaves, so a long struck price is cut rather than wrapped.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.12)', borderRadius: 10, padding: 6, alignItems: 'flex-start', backgroundColor: AppColors.white },
  // As wide as the card: the corners of the badge and the heart are the media's.
  media: { alignSelf: 'stretch' },
  badge: { top: 4, left: 4 },
  heart: { position: 'absolute', top: 4, right: 4 },
  name: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  distance: { color: AppColors.darkText, fontFamily: fontFamily('400') },
  fullPrice: { flex: 1, color: AppColors.grey, fontFamily: fontFamily('700'), textDecorationLine: 'line-through' },
});
