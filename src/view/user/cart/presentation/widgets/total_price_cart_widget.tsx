import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { BlocProvider, useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { numberText } from '@/core/models/record';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { CustomButton } from '@/widgets/custom_button';
import { CartCubit } from '@/view/user/cart/presentation/controller/cart_cubit';
import { GetCartLoading } from '@/view/user/cart/presentation/controller/cart_state';
import { DeliveryAddressAndPaymentMethodScreen } from '@/view/user/cart/presentation/screens/delivery_address_and_payment_method_screen';
import { CostRows } from './cost_rows';

/**
 * The cart's totals and the next button. Price and delivery carry the stored currency code,
 * the total the reply's currency. The button opens checkout with this holder, once at a time.
 */
export function TotalPriceCartWidget() {
  const cubit = CartCubit.of();
  const state = useCubitState(cubit);
  const checkoutOpen = useRef(false);
  const cart = cubit.currentCart;
  const code = AppStorage.getSelectedUserCurrency().code ?? 'EGP';
  const amount = (key: 'price' | 'delivery' | 'total', currency: string) => (cart ? `${numberText(cart, key)} ${currency}` : '');

  const next = () => {
    if (checkoutOpen.current) return;
    checkoutOpen.current = true;
    void MagicRouter.navigateTo(
      <BlocProvider.value type={CartCubit} value={cubit}>
        <DeliveryAddressAndPaymentMethodScreen />
      </BlocProvider.value>,
    ).finally(() => {
      checkoutOpen.current = false;
    });
  };

  // A cart that could not be read has no totals to show, nor a checkout to open: only the retry.
  if (!cart && cubit.loadBroken) return null;
  return (
    <View style={styles.area} testID="cart-totals">
      {state instanceof GetCartLoading ? null : (
        <CostRows
          testID="cart-costs"
          price={amount('price', code)}
          delivery={amount('delivery', code)}
          total={amount('total', cart?.currency ?? '')}
          taxesOpen="(  "
        />
      )}
      <View style={styles.button}>
        <CustomButton testID="cart-next" text={tr('nextWidget')} onTap={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: AppColors.white, borderTopWidth: 1, borderTopColor: AppColors.divider },
  button: { marginTop: 8 },
});
