import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { Address } from '@/core/models/addresses_model';
import { Product } from '@/core/models/product_model';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { GetAddressesLoaded } from '@/view/user/addresses/presentation/controller/addresses_state';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { isVisitor } from './visitor';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate text as a number: absent counts as 0.0; text that is no decimal number gives null. */
export function readCoordinate(text: string | undefined): number | null {
  if (text === undefined) return 0;
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const v = Number(t);
  return Number.isFinite(v) ? v : null;
}

/** Where the cart line goes: the first default address's point, or null when there is none to read. */
export function deliveryPoint(address: Address | undefined): { lat: number; lng: number } | null {
  if (!address) return null;
  const lat = readCoordinate(address.lat);
  const lng = readCoordinate(address.lng);
  return lat === null || lng === null ? null : { lat, lng };
}

function QuantityButton({ sign, onTap, testID }: { sign: 'plus' | 'minus'; onTap: () => void; testID: string }) {
  const plus = sign === 'plus';
  const ink = plus ? AppColors.white : AppColors.accent;
  const box = AppSizes.w(36);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={plus ? '+' : '-'}
      onPress={onTap}
      hitSlop={4}
      style={[styles.qtyButton, { width: box, height: box, backgroundColor: plus ? AppColors.darkText : 'rgba(233, 33, 33, 0.1)' }]}
    >
      {/* The sign drawn as bars: the same on every platform and font. */}
      <View style={[styles.bar, { backgroundColor: ink }]} />
      {plus ? <View style={[styles.bar, styles.upright, { backgroundColor: ink }]} /> : null}
    </Pressable>
  );
}

/**
 * The quantity control and the add button, shown once the page's address list has loaded.
 * The button stands as a loader while an addition runs; a tap meanwhile does nothing.
 */
export function AddToCartBTN({ product }: { product: Product }) {
  // The first lookup makes the page's address holder, whose list load starts then.
  const addresses = AddressesCubit.of();
  const addressState = useCubitState(addresses);
  const cubit = ProductDetailsCubit.of();
  // Redraws on every state: the quantity and the loader are read from the holder.
  useCubitState(cubit);
  if (!(addressState instanceof GetAddressesLoaded)) return null;
  const adding = cubit.addingToCart;

  const add = () => {
    if (cubit.addingToCart) return;
    if (isVisitor()) {
      showSnackBar(tr('pleaseLogin'), { pleaseLogin: true });
      return;
    }
    if (addresses.addresses.length === 0) {
      showSnackBar(tr('addANewAddress'));
      return;
    }
    // No default address, or one whose point cannot be read: nothing goes out.
    const point = deliveryPoint(addresses.defaultAddress);
    if (!point) {
      showSnackBar(tr('addANewAddress'));
      return;
    }
    if (product.id === undefined) return;
    void cubit.addToCart(product.id, cubit.quantity, point.lat, point.lng);
  };

  return (
    <View testID="add-to-cart-bar" style={[styles.panel, { paddingHorizontal: AppSizes.w(16), paddingVertical: AppSizes.h(10) }]}>
      <View style={styles.quantity}>
        <QuantityButton sign="plus" testID="add-to-cart-plus" onTap={() => cubit.increaseQuantity()} />
        <Text testID="add-to-cart-quantity" style={[styles.count, { fontSize: sp(16), minWidth: AppSizes.w(36) }]}>
          {cubit.quantity}
        </Text>
        <QuantityButton sign="minus" testID="add-to-cart-minus" onTap={() => cubit.decreaseQuantity()} />
      </View>
      <View style={styles.add}>
        {adding ? <LoadingIndicator /> : <CustomButton testID="add-to-cart-button" text={tr('addToBasket')} onTap={add} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: AppColors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
  quantity: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  qtyButton: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 14, height: 2, borderRadius: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
  count: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
  add: { flex: 1, minHeight: 48, justifyContent: 'center' },
});
