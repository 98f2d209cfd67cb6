/*
 * Shows the action sheet of one product, with close, edit and delete, and provides the function
 * that opens it. openProductSheet puts the caller's MarketCubit around the sheet, and
 * MoreForProductItem takes it back with MarketCubit.of() to delete. Since the sheet is opened as
 * not dismissible, its own buttons have to end it: close and edit do so directly, while delete
 * hands the sheet's route to the cubit.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { ProductData } from '@/core/models/products_provider_model';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppIcon, AppIconName } from '@/widgets/app_icon';
import { CustomButtonWithIcon } from '@/widgets/custom_button_with_icon';
import { useCloseOwnRoute } from '@/widgets/sheet_frame';
import { EditProductScreen } from '@/view/provider/product/lazy_screens';
import { MarketCubit } from '@/view/provider/market/presentation/controller/market_cubit';

/** A white button of the sheet: its label and icon in `color`. */
function SheetAction({ testID, text, icon, color, onTap }: { testID: string; text: string; icon: AppIconName; color: string; onTap: () => void }) {
  return (
    <CustomButtonWithIcon
      testID={testID}
      text={text}
      fontSize={sp(14)}
      textColor={color}
      icon={icon}
      iconColor={color}
      onTap={onTap}
      radius={10}
      verticalPadding={14}
      color={AppColors.white}
      borderColor={AppColors.white}
    />
  );
}

/** A product's actions over the dimmed page: close, edit, delete (at once, without asking). */
export function MoreForProductItem({ product }: { product: ProductData }) {
  // The route read here is the sheet's own. It tells whether the sheet is still active and is what
  // deleteProduct receives along with the product id.
  const cubit = MarketCubit.of();
  const { route } = useRoute();
  const close = useCloseOwnRoute();
  const edit = () => {
    // Tested before close(), so a tap that arrives once the sheet's route is no longer active
    // opens no second editor. A missing route stops here too.
    if (!route?.isActive) return;
    // The sheet goes first, so that the editor is opened over the page and not over a sheet that
    // is about to leave.
    close();
    void MagicRouter.navigateTo(<EditProductScreen product={product} />);
  };
  // Delete does not call close() here; it passes the route on, with 0 standing in for a product
  // without an id.
  return (
    <View testID="product-sheet" style={[styles.sheet, { height: AppSizes.screenHeight * 0.3, paddingHorizontal: AppSizes.w(20) }]}>
      <Pressable testID="product-sheet-close" accessibilityRole="button" accessibilityLabel={tr('close')} hitSlop={8} onPress={close} style={styles.close}>
        <AppIcon name="close" size={22} color={AppColors.white} />
      </Pressable>
      <SheetAction testID="product-edit" text={tr('edit')} icon="edit" color={AppColors.black} onTap={edit} />
      <View style={styles.gap} />
      <SheetAction testID="product-delete" text={tr('deleteMoreForProductItem')} icon="delete" color={AppColors.accent} onTap={() => void cubit.deleteProduct(product.id ?? 0, route)} />
    </View>
  );
}

/** The card's actions button: the sheet, which neither the back action nor a tap outside closes. */
export function openProductSheet(cubit: MarketCubit, product: ProductData): void {
  // The provider is set up again around the sheet's content so that MarketCubit.of() inside it
  // finds this very cubit, the one whose product list is on screen.
  void MagicRouter.showSheet(
    <BlocProvider.value type={MarketCubit} value={cubit}>
      <MoreForProductItem product={product} />
    </BlocProvider.value>,
    { dismissible: false, backClosable: false },
  );
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'center' },
  close: { alignSelf: 'center', width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: AppColors.white, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  gap: { height: 12 },
});
