/*
 * Lays out product cards sideways at fixed sizes, so the list can work out a card's place without
 * measuring it.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Product } from '@/core/models/product_model';
import { AppSizes } from '@/core/utils/app_sizes';
import { ProductItem } from './product_item';

const CARD_WIDTH = 170;
const CARD_GAP = 10;
const CARD_HEIGHT = 260;
/**
 * Must match the card's width plus its end margin in `styles`: the third card (index 2) gets
 * offset 360.
 */
const STEP = CARD_WIDTH + CARD_GAP;
const cardLayout = (_: ArrayLike<Product> | null | undefined, index: number) => ({ length: STEP, offset: STEP * index, index });
/**
 * The "i" keeps a position apart from a real id: id 3 gives "3", while a fourth product without an
 * id gives "i3".
 */
const keyOf = (p: Product, i: number) => String(p.id ?? `i${i}`);
const renderCard = ({ item }: { item: Product }) => (
  <View style={styles.card}>
    <ProductItem product={item} />
  </View>
);

/** A sideways row of buyer product cards of one fixed size, in list order. */
export function ProductCardRow({ products, testID }: { products: readonly Product[]; testID?: string }) {
  return (
    <FlatList
      horizontal
      testID={testID}
      data={products}
      keyExtractor={keyOf}
      getItemLayout={cardLayout}
      renderItem={renderCard}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: AppSizes.w(16) }}
      style={{ height: CARD_HEIGHT }}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginEnd: CARD_GAP },
});
