import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { GetAllFreeDelivery } from '@/view/user/products/domain/usecases/get_all_free_delivery';
import { GetAllOffers } from '@/view/user/products/domain/usecases/get_all_offers';
import { GetProductBySortFilter } from '@/view/user/products/domain/usecases/get_product_by_sort_filter';
import { GetProductBySortMaxAndMin } from '@/view/user/products/domain/usecases/get_product_by_sort_max_and_min';
import { GetProductBySubCategory } from '@/view/user/products/domain/usecases/get_product_by_sub_category';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';

/** A new holder with the five use cases from the locator. */
export function createProductsCubit(): ProductsCubit {
  return new ProductsCubit(sl.get(GetProductBySubCategory), sl.get(GetProductBySortFilter), sl.get(GetProductBySortMaxAndMin), sl.get(GetAllOffers), sl.get(GetAllFreeDelivery));
}

/** A list screen: its own `ProductsCubit`, whose first load starts when it is made, under a title bar. */
export function ProductsFrame({ title, load, testID, children }: { title: string; load: (cubit: ProductsCubit) => void; testID: string; children: React.ReactNode }) {
  return (
    <BlocProvider
      type={ProductsCubit}
      create={() => {
        const cubit = createProductsCubit();
        load(cubit);
        return cubit;
      }}
    >
      <View style={styles.screen} testID={testID}>
        <CustomAppBar title={title} />
        <View style={styles.body}>{children}</View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
