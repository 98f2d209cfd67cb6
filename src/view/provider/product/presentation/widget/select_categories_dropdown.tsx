/*
 * Shows the main and the sub categories as chips in bottom sheets that work on the form's own
 * cubit. showCategorySheet puts the cubit around the sheet, the sheet finds it with
 * AddProductCubit.of(), and a tapped chip reports its index back to it. The cubit then emits the
 * matching selection state, on which the sheet redraws with the new flags. No choice is kept in
 * the sheets themselves.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { CategoryData } from '@/core/models/categories_model';
import { SubCategoryData } from '@/core/models/sub_categories_provider_model';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { MainCategoryDropdownItem, SubCategoryDropdownItem } from '@/widgets/category_dropdown_item';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { OnSelectMainCateItem, OnSelectSubCateItem } from '@/view/provider/product/presentation/controller/add_product_state';
import { useRedrawOn } from './redraw_on';

/** A category sheet: the red header bar, then the chips; it stays open after a choice. */
function CategorySheet({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  // Both heights are shares of the screen: at 800 high the sheet takes 280 and the header 64,
  // which leaves 216 for the chips to scroll in.
  return (
    <View testID={testID} style={[styles.sheet, { height: AppSizes.screenHeight * 0.35 }]}>
      <View style={[styles.header, { height: AppSizes.screenHeight * 0.08 }]}>
        <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** The chips of one list; the flags come from the holder's choice. */
function CategoryChips<T extends CategoryData | SubCategoryData>({ list, chip }: { list: T[]; chip: (item: T, index: number) => React.ReactElement }) {
  // FlatList skips its rows while its props stay equal, and flags changed inside the same array
  // would go unnoticed. The joined flags, such as "false,true,false", give it a value that differs
  // whenever a selection moves.
  return (
    <FlatList
      data={list}
      extraData={list.map((c) => c.isSelected).join()}
      keyExtractor={(c, i) => `${i}:${c.id ?? ''}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => chip(item, index)}
    />
  );
}

/**
 * The index sent to the cubit is the place in cubit.categories, so the list must be shown whole
 * and in the cubit's order. The selection returns a promise that is not awaited here; the redraw
 * comes from the emitted state.
 */
export function SelectMainCategoriesDropdown() {
  const cubit = AddProductCubit.of();
  useRedrawOn(cubit, OnSelectMainCateItem);
  return (
    <CategorySheet title={tr('mainCateHide')} testID="main-categories-sheet">
      <CategoryChips list={cubit.categories} chip={(item, i) => <MainCategoryDropdownItem data={item} onTap={() => void cubit.onSelectMainCateItem(i)} />} />
    </CategorySheet>
  );
}

/**
 * Works as the main sheet does, with indexes into cubit.subCategories and a redraw on its own
 * state only.
 */
export function SelectSubCategoriesDropdown() {
  const cubit = AddProductCubit.of();
  useRedrawOn(cubit, OnSelectSubCateItem);
  return (
    <CategorySheet title={tr('subCateHide')} testID="sub-categories-sheet">
      <CategoryChips list={cubit.subCategories} chip={(item, i) => <SubCategoryDropdownItem data={item} onTap={() => cubit.onSelectSubCateItem(i)} />} />
    </CategorySheet>
  );
}

/** Opens one of the two sheets on the form's holder. */
export function showCategorySheet(cubit: AddProductCubit, sheet: React.ReactElement): void {
  // The sheet is shown by the router and not as a child of the form, so the form's cubit is handed
  // over explicitly. This lets AddProductCubit.of() inside the sheet reach the same instance, and
  // a choice made there lands in the form.
  void MagicRouter.showSheet(
    <BlocProvider.value type={AddProductCubit} value={cubit}>
      {sheet}
    </BlocProvider.value>,
    { dismissible: true },
  );
}

/**
 * The hidden overflow clips the red header to the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopStartRadius: 20, borderTopEndRadius: 20, overflow: 'hidden' },
  header: { backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontFamily: fontFamily('700') },
  list: { alignItems: 'center', paddingVertical: 8 },
});
