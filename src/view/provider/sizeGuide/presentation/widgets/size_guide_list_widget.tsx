/*
 * Renders the guides as a scrolling list and connects row taps to the edit sheet and to the
 * cubit's delete.
 */
import React, { useCallback } from 'react';
import { FlatList, ListRenderItem, StyleSheet } from 'react-native';
import { SizeGuides } from '@/core/models/size_guides_model';
import { SizeGuideCubit } from '@/view/provider/sizeGuide/presentation/controller/size_guide_cubit';
import { openEditSizeGuideSheet } from './size_guide_bottom_sheets';
import { SizeGuideItem } from './size_guide_item';

/**
 * A guide with id 7 at position 2 gets the key `7-2`, one without an id gets `i2`; the position
 * keeps keys unique even when ids repeat.
 */
const keyOf = (g: SizeGuides, i: number) => (g.id === undefined ? `i${i}` : `${g.id}-${i}`);

/** The guides in list order; room at the end for the add button. */
export function SizeGuideListWidget({ sizeGuides }: { sizeGuides: SizeGuides[] }) {
  const cubit = SizeGuideCubit.of();
  // Null while no delete is running. A guide without an id is compared as 0, the same value
  // `onDelete` sends for it.
  const deletingId = cubit.deletingId;
  const onEdit = useCallback((g: SizeGuides) => openEditSizeGuideSheet(cubit, g), [cubit]);
  const onDelete = useCallback((g: SizeGuides) => void cubit.deleteSizeGuides(g.id ?? 0), [cubit]);
  const renderItem: ListRenderItem<SizeGuides> = useCallback(
    ({ item, index }) => (
      <SizeGuideItem sizeGuide={item} index={index} deleting={deletingId !== null && (item.id ?? 0) === deletingId} onEdit={onEdit} onDelete={onDelete} />
    ),
    [deletingId, onEdit, onDelete],
  );
  // `extraData` makes the list redraw its rows when only the deleting id changes and the array
  // stays the same.
  return (
    <FlatList
      testID="provider-guide-list"
      data={sizeGuides}
      extraData={deletingId}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The button reaches 72 up from the bottom (16 offset plus 56 height), so 88 leaves 16 free below
 * the last row.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 88 },
});
