/*
 * Builds the top part of a product's page: a looping media strip with overlays, and the name,
 * distance, rating and prices under it. The texts are prepared first by a plain function that
 * needs only the product and the translations, and the component then lays them out. Missing
 * fields turn into empty or zero texts, so a sparse record still renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { numberText } from '@/core/models/record';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { DiscountBadge } from '@/widgets/card_price';
import { LoopCarousel } from '@/widgets/loop_carousel';
import { RatingStars } from '@/widgets/rating_stars';
import { SpaceH, SpaceW } from '@/widgets/space';
import { VideoThumbnailWidget } from '@/widgets/video_thumbnail_widget';
import { FavoriteHeart } from '@/view/user/products/presentation/widgets/favorite_heart';
import { ImageItem } from './image_item';

const DOT_BLUE = '#2196F3';

/**
 * Keeps an absent price apart from a zero one: undefined gives an empty text, 0 gives 0.00, and
 * 7.5 gives 7.50.
 */
const twoDecimals = (v?: number) => (v === undefined ? '' : v.toFixed(2));

/** The head's texts: the badge (shown for every discount, 0 too), the distance, the rate, the prices. */
export function productHeadTexts(product: Product) {
  // Shared by the two price texts, so they show the same currency, or none when the record lacks
  // it.
  const currency = product.currency ?? '';
  // A discount of 12.5 reads -12.50%, and an absent one reads -0.00%, the same as a discount of 0.
  // An absent rate reads (0), in step with the stars, which also fall back to 0. The discounted
  // price is taken from the record as it stands: nothing here works it out from the full price and
  // the discount. Price and currency stay separate because they are drawn in different sizes,
  // while the struck-through full price has one style and can be a single text.
  return {
    badge: `-${(product.discount ?? 0).toFixed(2)}%`,
    distance: product.distance === undefined ? '' : `${product.distance} ${tr('howMuch')}`,
    rate: `(${product.rate === undefined ? '0' : numberText(product, 'rate')})`,
    price: twoDecimals(product.price_after_discount),
    currency,
    fullPrice: `${twoDecimals(product.price)} ${currency}`,
  };
}

/** The media strip with its dots, the badge and the heart over it, then name, distance, rating and prices. */
export function ImgNamePriceProductDetailsWidget({ product }: { product: Product }) {
  // Without files the carousel gets a count of 0, while the badge, the heart and the texts are
  // still drawn.
  const files = product.files ?? [];
  // Computed anew on every render, so the texts follow the product passed in and there is nothing
  // to invalidate.
  const t = productHeadTexts(product);
  return (
    <View testID="product-head">
      <View>
        <LoopCarousel
          count={files.length}
          width={AppSizes.screenWidth}
          height={AppSizes.screenHeight / 5}
          testID="product-media"
          dots={{ active: DOT_BLUE, other: 'rgba(0, 0, 0, 0.26)', over: true }}
          renderPage={(i) => {
            // The index must be a position in the files list, as the entry is read without a
            // check. Only the exact type 'video' gets the video thumbnail; any other type, or
            // none, is treated as a picture.
            const entry = files[i];
            return entry.type === 'video' ? (
              <VideoThumbnailWidget url={entry.file ?? ''} testID={`product-media-video-${i}`} />
            ) : (
              <ImageItem file={entry} testID={`product-media-picture-${i}`} />
            );
          }}
        />
        {/* Top-left and top-right in both directions: physical corners. */}
        <DiscountBadge text={t.badge} style={styles.badge} testID="product-badge" />
        <View style={styles.heart}>
          <FavoriteHeart product={product} testID="product-heart" />
        </View>
      </View>
      <View style={[styles.texts, { paddingHorizontal: AppSizes.w(16) }]}>
        <SpaceH height={12} />
        <Text testID="product-name" numberOfLines={3} style={[styles.name, { fontSize: sp(16) }]}>
          {product.name ?? ''}
        </Text>
        <SpaceH height={8} />
        <View style={styles.ends}>
          <View style={styles.row}>
            <AppIcon name="location-on" size={sp(16)} color={AppColors.grey} />
            <Text testID="product-distance" style={[styles.grey, { fontSize: sp(12) }]}>
              {t.distance}
            </Text>
          </View>
          <View style={styles.row}>
            <RatingStars rate={product.rate ?? 0} size={16} testID="product-stars" />
            <SpaceW width={4} />
            <Text testID="product-rate" style={[styles.grey, { fontSize: sp(12) }]}>
              {t.rate}
            </Text>
          </View>
        </View>
        <SpaceH height={8} />
        <View style={styles.row}>
          <Text testID="product-price">
            <Text style={[styles.price, { fontSize: sp(20) }]}>{t.price}</Text>
            <Text style={[styles.price, { fontSize: sp(12) }]}>{t.currency}</Text>
          </Text>
          <SpaceW width={10} />
          <Text testID="product-full-price" style={[styles.fullPrice, { fontSize: sp(14) }]}>
            {t.fullPrice}
          </Text>
        </View>
        <SpaceH height={12} />
      </View>
    </View>
  );
}

/**
 * The heart is positioned absolutely so that it lies over the strip without taking up layout
 * space. The shrink on the rows lets the distance and the rating narrow when they share a line
 * that is too tight, since React Native views do not shrink by default.
 */
const styles = StyleSheet.create({
  badge: { top: 8, left: 8 },
  heart: { position: 'absolute', top: 8, right: 8 },
  texts: { alignItems: 'stretch' },
  name: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  grey: { color: AppColors.grey, fontFamily: fontFamily('400') },
  price: { color: AppColors.accent, fontFamily: fontFamily('700') },
  fullPrice: { color: AppColors.grey, fontFamily: fontFamily('400'), textDecorationLine: 'line-through' },
});
