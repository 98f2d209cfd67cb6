/*
 * Draws the cubit's `sortList` as rows and reports a tap by its position there. The cubit owns
 * both the list and the selected mark, so the sheet keeps no selection of its own and follows the
 * cubit's state for redraws.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { SheetFrame, useCloseOwnRoute } from '@/widgets/sheet_frame';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';

/** The sort options; a row marks its option, closes this sheet once and loads the sorted list. */
export function BottomSheetSortByWidget({ subCategoryId }: { subCategoryId: number }) {
  const cubit = ProductsCubit.of();
  // The returned state is not needed; the subscription is, since `isSelected` is read from the
  // cubit and could otherwise go stale on screen.
  useCubitState(cubit);
  const close = useCloseOwnRoute();
  // Set at once, before any render, so a second tap while the sheet is closing cannot start
  // another load.
  const chosen = useRef(false);
  // `index` is the position in `sortList`, not the option's key; filtering or reordering the rows
  // here would make a tap pick another option.
  const choose = (index: number) => {
    if (chosen.current) return;
    chosen.current = true;
    cubit.onTapOnSortItem(index, subCategoryId, close);
  };
  return (
    <SheetFrame heightFraction={0.48} testID="sort-sheet">
      <Text style={[styles.title, { fontSize: sp(16) }]}>{tr('bottomSheetSortByWidget')}</Text>
      {cubit.sortList.map((option, i) => (
        <View key={option.key}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable testID={`sort-option-${option.key}`} accessibilityRole="button" aria-selected={option.isSelected} onPress={() => choose(i)} style={styles.row}>
            <Text style={[styles.option, { fontSize: sp(14) }]}>{option.title}</Text>
            {option.isSelected ? <Image testID={`sort-selected-${option.key}`} source={require('../../../../../../assets/images/selected-icon.png')} style={styles.mark} /> : null}
          </Pressable>
        </View>
      ))}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  option: { color: AppColors.darkText, fontFamily: fontFamily('400') },
  mark: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
