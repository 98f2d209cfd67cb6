import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { debugLog } from '@/core/utils/log';
import { shareLink } from '@/core/utils/share_link';
import { AppIcon } from '@/widgets/app_icon';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';
import { ProductDetailsBody } from '@/view/user/productDetails/presentation/widgets/product_details_body';

/** The title bar: back, the title, share and the cart (the buyer's shell on its cart tab). */
export function ProductDetailsAppBar({ id }: { id: number }) {
  const share = (
    <Pressable key="share" testID="product-share" accessibilityRole="button" hitSlop={6} onPress={() => void shareLink(id, true)} style={styles.action}>
      <AppIcon name="share" size={22} color={AppColors.appBarIcon} />
    </Pressable>
  );
  const cart = (
    <Pressable
      key="cart"
      testID="product-cart"
      accessibilityRole="button"
      hitSlop={6}
      onPress={() => void MagicRouter.navigateAndPopAll(EntryRoutes.screens.userShell(1))}
      style={styles.action}
    >
      <AppIcon name="shopping-cart" size={22} color={AppColors.appBarIcon} />
    </Pressable>
  );
  return <CustomAppBar title={tr('detailsProduct')} actions={[share, cart]} />;
}

/**
 * One product's page. Its state holder is made at the body's first build and asks for the
 * related products, then the product; the address holder is made when the add-to-cart bar
 * first shows, so the addresses are asked for once the product is in.
 */
export function ProductDetailsScreen({ id }: { id: number }) {
  debugLog(`ProductDetailsScreen ${id}`);
  return (
    <BlocProvider
      type={ProductDetailsCubit}
      create={() => {
        const cubit = sl.get(ProductDetailsCubit);
        void cubit.getRelatedProducts(id);
        void cubit.getProductDetails(id);
        return cubit;
      }}
    >
      <BlocProvider
        type={AddressesCubit}
        create={() => {
          const cubit = sl.get(AddressesCubit);
          void cubit.getAddresses();
          return cubit;
        }}
      >
        <View style={styles.screen} testID="ProductDetailsScreen">
          <ProductDetailsAppBar id={id} />
          <ProductDetailsBody id={id} />
        </View>
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
