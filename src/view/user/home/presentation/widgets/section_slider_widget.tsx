/*
 * Shows the main categories as a horizontal list under the shared strip header. The list is told
 * each tile's position in advance through tileLayout, so it can place tiles without measuring
 * them. The header's action opens the products screen with id 0 instead of the id of a category.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Category } from '@/core/models/main_categories_model';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes } from '@/core/utils/app_sizes';
import { SectionItem, sectionItemWidth } from '@/widgets/section_item';
import { ProductsScreen } from '@/view/user/products/presentation/screens/products_screen';
import { StripHeader } from './product_strip';

/**
 * With a tile width of 80, index 3 gives length 80 and offset 240. This holds only while each tile
 * takes up exactly sectionItemWidth(); a gap or margin added between tiles must be added to the
 * step too.
 */
const tileLayout = (_: ArrayLike<Category> | null | undefined, index: number) => {
  const step = sectionItemWidth();
  return { length: step, offset: step * index, index };
};
/**
 * A category with id 7 gets the key 7, and one without an id at index 2 gets i2. The prefix keeps
 * such a key apart from a real id 2, and an id of 0 still counts as an id.
 */
const keyOf = (c: Category, i: number) => String(c.id ?? `i${i}`);
/** A main category's tile: a tap opens the categories screen on it. */
const renderTile = ({ item }: { item: Category }) => <SectionItem category={item} isSub={false} testID={`home-category-${item.id}`} />;
const openAll = () => void MagicRouter.navigateTo(<ProductsScreen id={0} title={tr('products')} />);

/** The strip of main categories; its header and "seeAll" show even without categories. */
export function SectionSliderWidget({ categories }: { categories: readonly Category[] }) {
  return (
    <View testID="home-categories" style={styles.strip}>
      <StripHeader title={tr('section')} action={tr('seeAll')} onAction={openAll} testID="home-categories-see-all" />
      <FlatList
        horizontal
        data={categories}
        keyExtractor={keyOf}
        getItemLayout={tileLayout}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: AppSizes.w(10) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 4 },
});
