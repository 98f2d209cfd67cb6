/*
 * Lays out the scrolling part of the categories screen and picks, from the cubit's latest state,
 * between cards, a retry, an empty text and a spinner. The body hands the state to TopRateEmpty,
 * which FlatList renders only while its data is empty. The chips and the sub-categories in the
 * header subscribe to the cubit on their own.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SpaceH } from '@/widgets/space';
import { ProductItem } from '@/view/user/products/presentation/widgets/product_item';
import { SectionCubit } from '@/view/user/section/presentation/controller/section_cubit';
import { GetMainCatesError, GetSubCatesError, GetSubCatesLoaded, SectionState } from '@/view/user/section/presentation/controller/section_state';
import { MainSectionWidget } from './main_section_widget';
import { SectionTitle, SubSectionWidget } from './sub_section_widget';

/** The height of a row of top-rated cards (units of the 812-high frame). */
const ROW_UNITS = 270;

/**
 * The fixed height keeps the rows even, and the half-width flex keeps a lone last card in its
 * column instead of stretching it across the row.
 */
const TopRatedCell = memo(function TopRatedCell({ product }: { product: Product }) {
  return (
    <View style={[styles.cell, { height: AppSizes.h(ROW_UNITS) }]}>
      <ProductItem product={product} />
    </View>
  );
});

/** What the top-rated area shows when there are no cards to list. */
function TopRateEmpty({ cubit, state, openedId }: { cubit: SectionCubit; state: SectionState; openedId: number }) {
  // Without chips there is no selection to reload, so the retry repeats the whole opening with the
  // opened id.
  if (state instanceof GetMainCatesError) return <LoadFailed onRetry={() => void cubit.getMainCates(openedId)} />;
  if (state instanceof GetSubCatesError) {
    // A failed page leaves its chip marked, so the retry asks for that category again; with
    // nothing selected the press does nothing.
    const selected = cubit.selected;
    return <LoadFailed onRetry={() => void (selected && cubit.getSubCatesAndTopRatedProducts(selected.id ?? 0))} />;
  }
  // The flag is needed because an opened id missing from the chips leaves the state at
  // GetMainCatesLoaded, which would otherwise fall through to the spinner although no page load
  // follows.
  if (state instanceof GetSubCatesLoaded || cubit.nothingSelected) {
    return (
      <Text testID="top-rate-empty" style={[styles.empty, { fontSize: sp(14), marginTop: AppSizes.h(20) }]}>
        {tr('noProtects')}
      </Text>
    );
  }
  return (
    <View style={{ minHeight: AppSizes.h(120) }}>
      <LoadingIndicator />
    </View>
  );
}

/**
 * One vertical scroll: the chips, the sub-categories, then the top-rated products of the
 * selected category in two columns. The cards show only once their page has loaded (or
 * when no category is selected, an empty page).
 */
export function SectionBody({ openedId }: { openedId: number }) {
  const cubit = SectionCubit.of();
  const state = useCubitState(cubit);
  // Tests for loaded and not for the absence of loading: a tap emits OnTapOnCategoryItemState
  // after GetSubCatesLoading, while the page is still on its way.
  const showCards = state instanceof GetSubCatesLoaded;
  const products = showCards ? [...cubit.topRatedProducts] : [];
  // The header is passed as an element; an inline component would be a new type on each render and
  // remount the chip row, losing its scroll position.
  return (
    <FlatList
      testID="section-body"
      data={products}
      numColumns={2}
      keyExtractor={(p, i) => `${p.id ?? 'p'}-${i}`}
      renderItem={({ item }) => <TopRatedCell product={item} />}
      ListHeaderComponent={
        <View>
          <MainSectionWidget />
          <SpaceH height={10} />
          <SubSectionWidget />
          <SectionTitle text={tr('topRateWidget')} />
        </View>
      }
      ListEmptyComponent={<TopRateEmpty cubit={cubit} state={state} openedId={openedId} />}
      contentContainerStyle={{ paddingBottom: AppSizes.h(20) }}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 / 2 },
  empty: { textAlign: 'center', color: AppColors.darkText, fontFamily: fontFamily('400') },
});
