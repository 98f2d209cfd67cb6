/*
 * Lists the size guides in a virtualised, scrolling column, giving each row a test id from its
 * index.
 */
import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, StyleSheet } from 'react-native';
import { SizeGuide } from '@/core/models/product_details';
import { SizeGuideItem } from './size_guide_item';

/**
 * The index keeps keys unique even when ids repeat: id 5 in first place gives "5-0", a guide
 * without id in third place gives "i2".
 */
const keyOf = (g: SizeGuide, i: number) => (g.id === undefined ? `i${i}` : `${g.id}-${i}`);

/** The size guides in list order. */
export function SizeGuideListWidget({ sizeGuides }: { sizeGuides: SizeGuide[] }) {
  // No dependencies, so the list gets the same function on each render.
  const renderItem: ListRenderItem<SizeGuide> = useCallback(({ item, index }) => <SizeGuideItem sizeGuide={item} testID={`size-guide-item-${index}`} />, []);
  return <FlatList testID="size-guide-list" data={sizeGuides} keyExtractor={keyOf} renderItem={renderItem} contentContainerStyle={styles.list} />;
}

const styles = StyleSheet.create({
  list: { paddingTop: 16 },
});
