/*
 * Shows whether a product is a favourite and flips that on a tap. The on/off value is read from
 * the favourites cubit, not held here, so a tap changes the picture when the new value comes back
 * through `useIsFavorite`, and that change starts the pulse.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { AppIcon } from '@/widgets/app_icon';
import { FavoritesCubit, useIsFavorite } from '@/view/user/favorites/presentation/controller/favorites_cubit';

/** The heart of a product on a white disc: on or off per product id, kept by the nearest favourites holder. */
export function FavoriteHeart({ product, testID }: { product: Product; testID: string }) {
  const cubit = FavoritesCubit.of();
  const on = useIsFavorite(cubit, product);
  // The lazy initialiser makes one animated value for the heart's lifetime; a new one per render
  // would cut off a running pulse.
  const [scale] = useState(() => new Animated.Value(1));
  // A short pulse when the heart changes, not when it first shows.
  const shown = useRef(on);
  // Effects also run after the first render; there the ref still equals `on`, so nothing moves.
  useEffect(() => {
    if (shown.current === on) return;
    shown.current = on;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.25, duration: 120, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 120, useNativeDriver: true }),
    ]).start();
  }, [on, scale]);

  // Favourites are added and removed by id, so a product without one ignores the tap; id 0 still
  // passes. `on` from the current render picks add or remove.
  const toggle = () => {
    const id = product.id;
    if (id === undefined) return;
    void (on ? cubit.removeFavoriteItem(id) : cubit.addFavoriteItem(id));
  };
  return (
    <Pressable testID={testID} accessibilityRole="switch" accessibilityLabel={tr('favoritesScreen')} aria-checked={on} onPress={toggle} hitSlop={6} style={styles.disc}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <AppIcon name={on ? 'favorite' : 'favorite-border'} size={sp(15)} color={on ? AppColors.accent : '#BDBDBD'} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { width: 26, height: 26, borderRadius: 13, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
