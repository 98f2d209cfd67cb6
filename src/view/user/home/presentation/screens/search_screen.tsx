/*
 * Filters a product list handed in by the caller and shows the matches as tappable suggestions or,
 * after a submit, as plain results. Two pieces of state drive it: the query decides which products
 * match, and the submitted flag decides which kind of row is drawn. Tapping a suggestion closes
 * this route and opens the product's page.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { useRoute } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { AppIcon } from '@/widgets/app_icon';
import { ProductDetailsScreen } from '@/view/user/productDetails/lazy_screens';

/** The products whose lower-case name contains the lower-case query, in list order; all for an empty query. */
export function matchProducts(products: readonly Product[], query: string): Product[] {
  const q = query.toLowerCase();
  // An empty query returns a copy, so the caller can sort or change the result without touching
  // the list passed in.
  if (q.length === 0) return products.slice();
  // A product without a name counts as '', so it appears for an empty query only.
  return products.filter((p) => (p.name ?? '').toLowerCase().includes(q));
}

/**
 * The row height in layout units, shared by the row style and rowLayout; both must use it or the
 * list would place rows wrongly.
 */
const ROW = 52;
/**
 * Gives the list each row's place without measuring: row 3 starts at 52 * 3 = 156.
 */
const rowLayout = (_: ArrayLike<Product> | null | undefined, index: number) => ({ length: ROW, offset: ROW * index, index });
/**
 * A product without an id gets a key from its position, such as i4, so it can't share a key with a
 * numeric id.
 */
const keyOf = (p: Product, i: number) => String(p.id ?? `i${i}`);

/**
 * Memoised so that typing doesn't redraw rows whose product is unchanged; this works only while
 * onTap keeps its identity, which open gets from useCallback.
 */
const SearchRow = memo(function SearchRow({ product, onTap }: { product: Product; onTap?: (p: Product) => void }) {
  const text = (
    <Text style={[styles.rowText, { fontSize: sp(14) }]} numberOfLines={1}>
      {product.name ?? ''}
    </Text>
  );
  // Having no onTap is what marks a submitted result: the row becomes a plain view that doesn't
  // react to presses.
  if (!onTap) {
    return (
      <View style={styles.row} testID={`search-result-${product.id}`}>
        {text}
      </View>
    );
  }
  return (
    <Pressable style={styles.row} testID={`search-suggestion-${product.id}`} accessibilityRole="button" onPress={() => onTap(product)}>
      {text}
    </Pressable>
  );
});

/**
 * The search page over the home's list of all products: suggestions while typing, results
 * after a submit. Everything runs on the phone; nothing is requested.
 */
export function SearchScreen({ products }: { products: readonly Product[] }) {
  const [query, setQuery] = useState('');
  // Also part of the list's key, so switching between suggestions and results mounts a new list
  // that starts at the top.
  const [submitted, setSubmitted] = useState(false);
  const { route } = useRoute();
  const rtl = useIsRtl();
  // Recomputed only when the list or the query changes; a submit alone reuses the same matches.
  const matches = useMemo(() => matchProducts(products, query), [products, query]);

  const close = () => {
    // Once the route is closed, a second tap does nothing and can't close a screen beneath.
    if (route?.isActive) MagicRouter.close(route);
  };
  // The product page takes the search page's place, so back returns to home.
  const open = useCallback(
    (p: Product) => {
      // The same check makes a quick second tap harmless, and a product without an id has no page
      // to open.
      if (!route?.isActive || p.id === undefined) return;
      MagicRouter.close(route);
      void MagicRouter.navigateTo(<ProductDetailsScreen id={p.id} />);
    },
    [route],
  );
  const renderSuggestion = useCallback(({ item }: { item: Product }) => <SearchRow product={item} onTap={open} />, [open]);
  const renderResult = useCallback(({ item }: { item: Product }) => <SearchRow product={item} />, []);

  return (
    <View style={styles.screen} testID="SearchScreen">
      <View style={styles.bar}>
        <Pressable testID="search-back" accessibilityRole="button" accessibilityLabel={tr('back')} hitSlop={8} onPress={close} style={styles.icon}>
          <AppIcon name="arrow-back" size={24} color={AppColors.appBarIcon} style={rtl ? styles.mirrored : undefined} />
        </Pressable>
        <TextInput
          testID="search-field"
          autoFocus
          value={query}
          placeholder={tr('search')}
          placeholderTextColor={AppColors.grey}
          onChangeText={(t) => {
            setQuery(t);
            // Any edit after a submit returns to suggestions, so the rows can be tapped again.
            setSubmitted(false);
          }}
          onSubmitEditing={() => setSubmitted(true)}
          returnKeyType="search"
          style={[styles.field, { fontSize: sp(16), textAlign: rtl ? 'right' : 'left' }]}
        />
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            setQuery('');
            // Clearing shows the full list again, as suggestions, because an empty query matches
            // every product.
            setSubmitted(false);
          }}
          style={styles.icon}
        >
          <AppIcon name="clear" size={24} color={AppColors.appBarIcon} />
        </Pressable>
      </View>
      <FlatList
        key={submitted ? 'results' : 'suggestions'}
        testID={submitted ? 'search-results' : 'search-suggestions'}
        data={matches}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        renderItem={submitted ? renderResult : renderSuggestion}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  icon: { padding: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  field: { flex: 1, height: 56, color: AppColors.darkText, fontFamily: fontFamily('400') },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  rowText: { color: AppColors.darkText, fontFamily: fontFamily('400'), textAlign: 'auto' },
});
