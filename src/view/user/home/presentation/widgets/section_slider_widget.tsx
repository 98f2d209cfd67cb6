import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Category } from '@/core/models/main_categories_model';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { CustomNetworkImage } from '@/widgets/custom_network_image';
import { ProductsScreen } from '@/view/user/products/presentation/screens/products_screen';
import { CategoriesScreen } from '@/view/user/section/presentation/screens/categories_screen';
import { StripHeader } from './product_strip';

const TILE = 80;
const STEP = TILE + 10;
const tileLayout = (_: ArrayLike<Category> | null | undefined, index: number) => ({ length: STEP, offset: STEP * index, index });
const keyOf = (c: Category, i: number) => String(c.id ?? `i${i}`);

/** A main category's round tile; a tap opens the categories screen on it. */
const CategoryTile = memo(function CategoryTile({ category }: { category: Category }) {
  return (
    <Pressable
      testID={`home-category-${category.id}`}
      accessibilityRole="button"
      onPress={() => {
        if (category.id !== undefined) void MagicRouter.navigateTo(<CategoriesScreen id={category.id} />);
      }}
      style={styles.tile}
    >
      <View style={styles.ring}>
        <CustomNetworkImage url={category.image ?? ''} style={styles.picture} />
      </View>
      <Text style={[styles.name, { fontSize: sp(12) }]} numberOfLines={1}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
});

const renderTile = ({ item }: { item: Category }) => <CategoryTile category={item} />;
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
  tile: { width: TILE, marginHorizontal: 5, alignItems: 'center' },
  ring: { width: 62, height: 62, borderRadius: 31, borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.accent, padding: 3, overflow: 'hidden' },
  picture: { borderRadius: 25, overflow: 'hidden' },
  name: { marginTop: 10, color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
});
