import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';
import { createAddressesCubit } from '@/view/user/addresses/presentation/controller/create_addresses_cubit';
import { GetHomeData } from '@/view/user/home/domain/usecases/get_home_data';
import { HomeCubit } from '@/view/user/home/presentation/controller/home_cubit';
import { HomeBody } from '@/view/user/home/presentation/widgets/home_body';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';

/**
 * The home tab. Its three holders are made at their first lookup, each starting its own
 * load, side by side; they live and close with the screen, so the tab shown again loads anew.
 */
export function HomeScreen() {
  return (
    <BlocProvider
      type={AddressesCubit}
      create={() => {
        const cubit = createAddressesCubit();
        void cubit.getAddresses();
        return cubit;
      }}
    >
      <BlocProvider
        type={HomeCubit}
        create={() => {
          const cubit = new HomeCubit(sl.get(GetHomeData));
          void cubit.getHomeData();
          return cubit;
        }}
      >
        <BlocProvider
          type={ProductsCubit}
          create={() => {
            const cubit = sl.get(ProductsCubit);
            void cubit.getProductBySubCategory(0);
            return cubit;
          }}
        >
          <View style={styles.screen} testID="HomeScreen">
            <HomeBody />
          </View>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
