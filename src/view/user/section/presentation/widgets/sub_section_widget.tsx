/*
 * Shows the selected category's sub-categories as a grid of fixed-height tiles under a heading,
 * and exports that heading for the body to reuse. The grid follows the cubit: it disappears when a
 * page load empties the list and returns with the new page.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Category } from '@/core/models/main_categories_model';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { SectionItem, sectionItemHeight } from '@/widgets/section_item';
import { SectionCubit } from '@/view/user/section/presentation/controller/section_cubit';

const COLUMNS = 4;
/**
 * Shared by the tile's height and getItemLayout, which must agree, or rows would be placed at
 * wrong offsets.
 */
const rowHeight = () => sectionItemHeight() + AppSizes.h(10);

function Tile({ item }: { item: Category }) {
  return (
    <View style={[styles.cell, { height: rowHeight() }]}>
      <SectionItem category={item} isSub margin={0} />
    </View>
  );
}

/** A title over the selected category's sub-categories, four to a row; nothing while there are none. */
export function SubSectionWidget() {
  const cubit = SectionCubit.of();
  // Called for the subscription alone; the list is read from the cubit on the next line.
  useCubitState(cubit);
  const subs = [...cubit.subCategories];
  // The grid does not scroll itself, as it sits inside the body's vertical list. With several
  // columns, getItemLayout's index counts rows: nine sub-categories make three rows, at offsets of
  // 0, 1 and 2 row heights.
  return (
    <View testID="sub-section">
      <SectionTitle text={tr('subSectionWidget')} />
      {subs.length > 0 ? (
        <FlatList
          testID="sub-section-grid"
          data={subs}
          numColumns={COLUMNS}
          scrollEnabled={false}
          keyExtractor={(c, i) => `${c.id ?? 's'}-${i}`}
          getItemLayout={(_d, index) => ({ length: rowHeight(), offset: rowHeight() * index, index })}
          renderItem={({ item }) => <Tile item={item} />}
        />
      ) : null}
    </View>
  );
}

/** A bold heading of the categories screen. */
export function SectionTitle({ text }: { text: string }) {
  return <Text style={[styles.title, { fontSize: sp(16), marginHorizontal: AppSizes.w(16), marginVertical: AppSizes.h(8) }]}>{text}</Text>;
}

/**
 * Each cell takes a quarter of the row, so a short last row keeps the column widths.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 / COLUMNS, alignItems: 'center' },
  title: { alignSelf: 'flex-start', color: AppColors.darkText, fontFamily: fontFamily('700') },
});
