import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProductData } from '@/core/models/products_provider_model';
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
import { ImageView } from '@/view/user/productDetails/lazy_screens';

/** The card texts of a seller's product: one decimal after the discount, the full price only with a discount. */
export function sellerCardTexts(product: ProductData) {
  const currency = product.currency ?? '';
  const discount = product.discount ?? 0;
  return {
    price: (product.price_after_discount ?? 0).toFixed(1),
    currency,
    fullPrice: discount !== 0 ? `${product.price === undefined ? '0.0' : numberText(product, 'price')}${currency}` : null,
    badge: discount !== 0 ? `-${product.discount === undefined ? '0' : numberText(product, 'discount')}%` : null,
  };
}

/**
 * The seller's card of one of its products: media (a picture opens full screen), name,
 * rating and prices, the actions button at the start-side top corner. The card itself
 * takes no tap. `onActions` opens the product's actions; without it the button does nothing.
 */
export const ProductItem = React.memo(function ProductItem({ product, onActions }: { product: ProductData; onActions?: (product: ProductData) => void }) {
  const id = product.id ?? 0;
  const t = sellerCardTexts(product);
  const testID = `product-provider-item-${id}`;
  return (
    <View testID={testID} style={styles.card}>
      <ProductMediaStrip
        files={product.files ?? []}
        height={AppSizes.h(160)}
        testID={`${testID}-media`}
        onPicture={(file) => void MagicRouter.navigateTo(<ImageView image={file} />)}
      />
      <SpaceH height={5} />
      <Text testID={`${testID}-name`} numberOfLines={2} style={[styles.name, { fontSize: sp(12) }]}>
        {product.name ?? ''}
      </Text>
      <RatingStars rate={product.rate ?? 0} size={18} />
      <SpaceH height={2} />
      <View style={styles.row}>
        <CardPrice price={t.price} currency={t.currency} testID={`${testID}-price`} />
        <SpaceW width={5} />
        {t.fullPrice !== null ? (
          <Text testID={`${testID}-full-price`} style={[styles.fullPrice, { fontSize: sp(12) }]}>
            {t.fullPrice}
          </Text>
        ) : null}
      </View>
      <Pressable testID={`${testID}-actions`} accessibilityRole="button" style={styles.actions} onPress={() => onActions?.(product)} hitSlop={4}>
        <AppIcon name="more-vert" size={20} color={AppColors.white} />
      </Pressable>
      {t.badge !== null ? (
        <DiscountBadge text={t.badge} style={styles.badge} testID={`${testID}-badge`} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.12)', borderRadius: 10, padding: 6, alignItems: 'flex-start', backgroundColor: AppColors.white },
  name: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fullPrice: { color: AppColors.grey, fontFamily: fontFamily('700'), textDecorationLine: 'line-through' },
  // At the start side: top-left in English, top-right in Arabic.
  actions: { position: 'absolute', top: 0, start: 0, padding: 4, backgroundColor: 'rgba(0, 0, 0, 0.2)', borderTopStartRadius: 10, borderBottomEndRadius: 10 },
  badge: { top: 15, end: 10 },
});
