import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { CartCubit } from '@/view/user/cart/presentation/controller/cart_cubit';
import { CartBody } from '@/view/user/cart/presentation/widgets/cart_body';

/** The cart tab. Its holder is made at the first lookup and loads the cart at once. */
export function CartScreen() {
  return (
    <BlocProvider
      type={CartCubit}
      create={() => {
        const cubit = sl.get(CartCubit);
        void cubit.getCart();
        return cubit;
      }}
    >
      <View style={styles.screen} testID="CartScreen">
        <CustomAppBar title={tr('rubbishScreen')} />
        <View style={styles.body}>
          <CartBody />
        </View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
