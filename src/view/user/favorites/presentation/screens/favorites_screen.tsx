import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { createFavoritesCubit } from '@/view/user/favorites/presentation/controller/create_favorites_cubit';
import { FavoritesCubit } from '@/view/user/favorites/presentation/controller/favorites_cubit';
import { FavoritesBody } from '@/view/user/favorites/presentation/widgets/favorites_body';

/** The buyer's favourites, with a holder of its own that loads the list when made. */
export function FavoritesScreen() {
  return (
    <BlocProvider
      type={FavoritesCubit}
      create={() => {
        const cubit = createFavoritesCubit();
        void cubit.getFavorites();
        return cubit;
      }}
    >
      <View style={styles.screen} testID="FavoritesScreen">
        <CustomAppBar title={tr('favoritesScreen')} />
        <View style={styles.body}>
          <FavoritesBody />
        </View>
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
