/*
 * Shows the reviews in a FlatList, which mounts rows as they are needed, and gives each row a test
 * id from its index.
 */
import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, StyleSheet, View } from 'react-native';
import { Rates } from '@/core/models/product_details';
import { AppColors } from '@/core/utils/app_colors';
import { ReviewItem } from './review_item';

/**
 * The index keeps keys unique when ids repeat: id 7 at positions 0 and 1 gives "7-0" and "7-1",
 * and a record without id at 2 gives "i2".
 */
const keyOf = (r: Rates, i: number) => (r.id === undefined ? `i${i}` : `${r.id}-${i}`);

function Separator() {
  return <View testID="reviews-separator" style={styles.separator} />;
}

/** Every review in list order, a divider line between two rows besides each row's own. */
export function ReviewsBody({ rates }: { rates: Rates[] }) {
  // It uses nothing but its arguments, so the empty dependency list is sound and the function
  // keeps its identity between renders.
  const renderItem: ListRenderItem<Rates> = useCallback(({ item, index }) => <ReviewItem rate={item} testID={`review-item-${index}`} />, []);
  return (
    <FlatList
      testID="reviews-list"
      data={rates}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  separator: { height: 1, backgroundColor: AppColors.divider },
});
