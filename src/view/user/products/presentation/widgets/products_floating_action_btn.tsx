/*
 * Offers sorting and filtering as two halves of a bar, each opening a bottom sheet through the
 * router. The sheets work on the cubit of the screen under them, so what they load shows in the
 * grid there; the bar itself holds just the flag that a sheet is open.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon, AppIconName } from '@/widgets/app_icon';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';
import { BottomSheetFilterWidget } from './bottom_sheet_filter_widget';
import { BottomSheetSortByWidget } from './bottom_sheet_sort_by_widget';

/**
 * Both halves have `flex: 1`, so they share the width evenly around the dividing line, whatever
 * the text lengths.
 */
function Half({ icon, text, onTap, testID }: { icon: AppIconName; text: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.half}>
      <AppIcon name={icon} size={sp(18)} color={AppColors.white} />
      <Text style={[styles.text, { fontSize: sp(12) }]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The red bar over the grid: sort at the start half, filter at the end half; one sheet at a time. */
export function ProductsFloatingActionBTN({ subCategoryId }: { subCategoryId: number }) {
  const cubit = ProductsCubit.of();
  // Shared by both halves and changed at once, so a quick tap on sort and then on filter opens
  // just the first sheet.
  const open = useRef(false);
  const show = (sheet: React.ReactElement) => {
    if (open.current) return;
    open.current = true;
    // The sheet is handed to the router, so the cubit is provided around it by value:
    // `ProductsCubit.of()` inside then finds this same instance.
    void MagicRouter.showSheet(
      <BlocProvider.value type={ProductsCubit} value={cubit}>
        {sheet}
      </BlocProvider.value>,
    ).finally(() => {
      // In `finally`, so the flag is cleared even if showing the sheet fails; left set, it would
      // block both halves.
      open.current = false;
    });
  };
  return (
    <View style={[styles.bar, { width: AppSizes.w(200), height: AppSizes.h(45) }]} testID="products-fab">
      <Half testID="products-fab-sort" icon="sort" text={tr('bottomSheetSortByWidget')} onTap={() => show(<BottomSheetSortByWidget subCategoryId={subCategoryId} />)} />
      <View style={styles.line} />
      <Half testID="products-fab-filter" icon="filter-alt" text={tr('filter')} onTap={() => show(<BottomSheetFilterWidget subCategoryId={subCategoryId} />)} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the halves to the bar's rounded ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.accent, borderRadius: 999, overflow: 'hidden' },
  half: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  line: { width: 1, height: '60%', backgroundColor: AppColors.white },
  text: { color: AppColors.white, fontFamily: fontFamily('700') },
});
