/*
 * Holds the building blocks of the product page that sit between the pictures and the cart bar.
 * The sections take the loaded details, or a list of products, as props and fetch nothing
 * themselves; taps lead on through the router to a screen or a sheet. Fields missing from the
 * details fall back to an empty text, an empty list or zero, so a sparse record still renders.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { ProductDetails } from '@/core/models/product_details';
import { Product } from '@/core/models/product_model';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { RatingStars } from '@/widgets/rating_stars';
import { SheetFrame } from '@/widgets/sheet_frame';
import { SpaceH, SpaceW } from '@/widgets/space';
import { MarketDetailsScreen } from '@/view/user/market_details/lazy_screens';
import { ProductCardRow } from '@/view/user/products/presentation/widgets/product_card_row';
import { ReviewItem } from '@/view/user/reviews/presentation/widgets/review_item';
import { ReviewsScreen } from '@/view/user/reviews/lazy_screens';
import { SizeGuideScreen } from '@/view/user/sizeGuide/lazy_screens';
import { ForwardArrow } from '@/widgets/forward_arrow';
import { isVisitor } from './visitor';

/**
 * A function and not a constant, so that the scaled width is worked out while rendering and not
 * once when the module loads.
 */
const pad = () => ({ paddingHorizontal: AppSizes.w(16) });

/** A light grey band between two sections. */
export function SeparatorBand() {
  return <View testID="product-band" style={[styles.band, { height: AppSizes.h(8) }]} />;
}

function Title({ text }: { text: string }) {
  return <Text style={[styles.title, { fontSize: sp(15) }]}>{text}</Text>;
}

/** A full-width grey row: a bold text at the start, an arrow at the end. */
function SectionRow({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  // The text takes all the free width, which pushes the arrow to the far end however short the
  // label is.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.sectionRow, pad(), { paddingVertical: AppSizes.h(14) }]}>
      <Text style={[styles.title, styles.grow, { fontSize: sp(14) }]}>{text}</Text>
      <ForwardArrow size={sp(18)} color={AppColors.darkText} />
    </Pressable>
  );
}

/** Opens the product's size guides (none: the screen's empty case). */
export function SizeGuideBTN({ details }: { details: ProductDetails }) {
  return <SectionRow testID="product-size-guide" text={tr('mapMarketBody')} onTap={() => void MagicRouter.navigateTo(<SizeGuideScreen sizeGuides={details.size_guide ?? []} />)} />;
}

/** The return policy in a sheet of 45 % of the screen; the close picture closes that sheet only. */
export function BottomSheetReturnPolicyWidget({ policy }: { policy: string }) {
  return (
    <SheetFrame heightFraction={0.45} testID="return-policy-sheet">
      <Title text={tr('returnPrivacy')} />
      <SpaceH height={8} />
      {/* A policy longer than the panel scrolls rather than being cut. */}
      <ScrollView style={styles.grow}>
        <Text testID="return-policy-text" style={[styles.body, { fontSize: sp(13) }]}>
          {policy}
        </Text>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Ties the row to the sheet above and guards against a double tap. The first tap sets the flag and
 * opens the sheet, a second tap returns early, and the flag falls when the promise of the sheet
 * settles. Without a policy the sheet opens with an empty text.
 */
export function ReturnPolicyBTN({ details }: { details: ProductDetails }) {
  // A ref and not state: a second tap in the same frame must already see the new value, and
  // nothing on the row is drawn from it.
  const open = useRef(false);
  const show = () => {
    // One sheet at a time.
    if (open.current) return;
    open.current = true;
    // Clearing the flag in finally covers a rejected promise too; a flag left set would make the
    // row ignore taps until it is mounted anew.
    void MagicRouter.showSheet(<BottomSheetReturnPolicyWidget policy={details.return_policy ?? ''} />).finally(() => {
      open.current = false;
    });
  };
  return <SectionRow testID="product-return-policy" text={tr('returnPrivacy')} onTap={show} />;
}

/**
 * Has no empty case of its own: without a product or a description the title still stands, over an
 * empty text.
 */
export function GeneralDescriptionWidget({ details }: { details: ProductDetails }) {
  return (
    <View testID="product-description" style={[pad(), styles.section]}>
      <Title text={tr('generalDescription')} />
      <SpaceH height={6} />
      <Text style={[styles.body, { fontSize: sp(13) }]}>{details.product?.description ?? ''}</Text>
    </View>
  );
}

/** Every review of the product, and a link to the reviews screen. */
export function ListOfReviewsWidget({ details }: { details: ProductDetails }) {
  // The same list feeds the rows here and the reviews screen, so that screen gets its reviews
  // handed over. A review without an id takes its position as key, with a letter in front so that
  // it cannot equal a numeric id: id 2 gives "2", position 2 gives "i2".
  const rates = details.rates ?? [];
  return (
    <View testID="product-reviews" style={[pad(), styles.section]}>
      <Title text={tr('ratings')} />
      {rates.map((rate, i) => (
        <ReviewItem key={rate.id ?? `i${i}`} rate={rate} testID={`product-review-${i}`} />
      ))}
      <Pressable testID="product-reviews-more" accessibilityRole="link" onPress={() => void MagicRouter.navigateTo(<ReviewsScreen rates={rates} />)} style={styles.link}>
        <Text style={[styles.linkText, { fontSize: sp(14) }]}>{tr('showMore')}</Text>
        <ForwardArrow size={sp(16)} color={AppColors.accent} />
      </Pressable>
    </View>
  );
}

/** The store's card; opens its page, except for a visitor, who is asked to log in. */
export function MarketWidget({ details }: { details: ProductDetails }) {
  // May be undefined. The card is drawn all the same, with an empty name, a rate of 0 and "(0)" as
  // the count.
  const merchant = details.merchant;
  const onTap = () => {
    // Asked at the moment of the tap and not while rendering, so a login made while the page is
    // open counts at once.
    if (isVisitor()) {
      showSnackBar(tr('pleaseLogin'), { pleaseLogin: true });
      return;
    }
    // Compared with undefined and not tested for truth, so an id of 0 would still open the page.
    // Without a merchant the tap does nothing.
    const id = merchant?.id;
    if (id !== undefined) void MagicRouter.navigateTo(<MarketDetailsScreen merchantId={id} />);
  };
  // Used for both width and height, which keeps the logo square; the height scale could give a
  // different number.
  const logo = AppSizes.w(100);
  return (
    <Pressable testID="product-store" accessibilityRole="button" onPress={onTap} style={[pad(), styles.section]}>
      <Title text={tr('store')} />
      <SpaceH height={8} />
      <View style={styles.storeRow}>
        <View style={[styles.logo, { width: logo, height: logo }]}>
          <CustomNetworkImage url={merchant?.image ?? ''} />
        </View>
        <SpaceW width={12} />
        <View style={styles.grow}>
          <Text testID="product-store-name" style={[styles.title, { fontSize: sp(14) }]}>
            {merchant?.name ?? ''}
          </Text>
          <SpaceH height={6} />
          <View style={styles.inline}>
            <RatingStars rate={merchant?.rate ?? 0} size={16} />
            <SpaceW width={4} />
            <Text testID="product-store-rate-count" style={[styles.grey, { fontSize: sp(12) }]}>{`(${merchant?.rate_count ?? 0})`}</Text>
          </View>
          <SpaceH height={8} />
          <View style={[styles.inline, styles.centre]}>
            <Text style={[styles.linkText, { fontSize: sp(14) }]}>{tr('showStore')}</Text>
            <ForwardArrow size={sp(16)} color={AppColors.accent} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The related products in a sideways row of cards; nothing at all without any. */
export function SimilarProductsWidget({ products }: { products: Product[] }) {
  // Returning here also drops the title, which would otherwise stand over an empty row.
  if (products.length === 0) return null;
  return (
    <View testID="product-similar" style={styles.section}>
      <View style={pad()}>
        <Title text={tr('similarProductsWidget')} />
      </View>
      <SpaceH height={8} />
      <ProductCardRow products={products} testID="product-similar-list" />
    </View>
  );
}

/**
 * Built once when the module loads, so only fixed values belong here. Sizes that go through
 * AppSizes or sp are added inline in the components.
 */
const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: '#F2F2F2' },
  section: { paddingVertical: 12 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', marginVertical: 4 },
  grow: { flex: 1 },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
  body: { color: AppColors.grey, fontFamily: fontFamily('400'), textAlign: 'auto' },
  grey: { color: AppColors.grey, fontFamily: fontFamily('400') },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, gap: 4 },
  linkText: { color: AppColors.accent, fontFamily: fontFamily('700') },
  storeRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { borderRadius: 10, overflow: 'hidden' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centre: { justifyContent: 'center' },
});
