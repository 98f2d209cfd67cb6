/*
 * Draws the titled product strips of the home feed and the header row they are built on. The two
 * exported sections differ only in title key, products, target screen and test id, and hand these
 * to one private strip. That strip puts a fire animation into the header's children slot and a row
 * of product cards beneath it. The header is exported as well, because the category strip uses it
 * without the animation.
 */
import type { AnimationObject } from 'lottie-react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TranslationKey, tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { VectorAnimation } from '@/core/platform/vector_animation';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AllFreeDeliveryScreen } from '@/view/user/products/presentation/screens/all_free_delivery_screen';
import { AllOffersScreen } from '@/view/user/products/presentation/screens/all_offers_screen';
import { ProductCardRow } from '@/view/user/products/presentation/widgets/product_card_row';
import fire from '../../../../../../assets/lotties/fire.json';

/** A header row: the title at the start, a text button at the end. */
export function StripHeader({ title, action, onAction, testID, children }: { title: string; action: string; onAction: () => void; testID: string; children?: React.ReactNode }) {
  // Children are drawn right after the title, inside the same group, so space-between still sees
  // two items and keeps the action at the far end.
  return (
    <View style={[styles.header, { paddingHorizontal: AppSizes.w(16) }]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
        {children}
      </View>
      <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onAction}>
        <Text style={[styles.action, { fontSize: sp(13) }]}>{action}</Text>
      </Pressable>
    </View>
  );
}

/** A titled strip of buyer cards with the fire animation and "showAll". */
function ProductStrip({ titleKey, products, onShowAll, testID }: { titleKey: TranslationKey; products: readonly Product[]; onShowAll: () => void; testID: string }) {
  // The inner test ids are derived from the strip's own: home-offers gives home-offers-show-all
  // and home-offers-fire. Renaming the outer id therefore renames all three.
  return (
    <View testID={testID} style={styles.strip}>
      <StripHeader title={tr(titleKey)} action={tr('showAll')} onAction={onShowAll} testID={`${testID}-show-all`}>
        <View testID={`${testID}-fire`}>
          <VectorAnimation source={fire as AnimationObject} size={28} />
        </View>
      </StripHeader>
      <ProductCardRow products={products} />
    </View>
  );
}

/**
 * Defined once at module level, so the strip gets the same handler at each render; the screen
 * element itself is created at the tap.
 */
const openOffers = () => void MagicRouter.navigateTo(<AllOffersScreen />);
const openFreeDelivery = () => void MagicRouter.navigateTo(<AllFreeDeliveryScreen />);

/**
 * Draws its header even for an empty list; leaving the strip out when there are no offers is up to
 * the caller.
 */
export function OfferSectionWidget({ products }: { products: readonly Product[] }) {
  return <ProductStrip titleKey="offers" products={products} onShowAll={openOffers} testID="home-offers" />;
}

export function FreeDeliverySectionWidget({ products }: { products: readonly Product[] }) {
  return <ProductStrip titleKey="freeShipping" products={products} onShowAll={openFreeDelivery} testID="home-free-delivery" />;
}

const styles = StyleSheet.create({
  strip: { marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  action: { color: AppColors.accent, fontFamily: fontFamily('700') },
});
