/*
 * Puts the favourites body inside a frame that is told how to build the cubit, so the screen
 * itself keeps no state and passes no products down.
 */
import React from 'react';
import { tr } from '@/core/localization/translate';
import { HolderScreenFrame } from '@/widgets/holder_screen_frame';
import { createFavoritesCubit } from '@/view/user/favorites/presentation/controller/create_favorites_cubit';
import { FavoritesCubit } from '@/view/user/favorites/presentation/controller/favorites_cubit';
import { FavoritesBody } from '@/view/user/favorites/presentation/widgets/favorites_body';

/** The buyer's favourites, with a holder of its own that loads the list when made. */
export function FavoritesScreen() {
  return (
    <HolderScreenFrame
      type={FavoritesCubit}
      create={() => {
        const cubit = createFavoritesCubit();
        // Started but not awaited, because create has to return the cubit itself and not a
        // promise.
        void cubit.getFavorites();
        return cubit;
      }}
      title={tr('favoritesScreen')}
      testID="FavoritesScreen"
    >
      <FavoritesBody />
    </HolderScreenFrame>
  );
}
