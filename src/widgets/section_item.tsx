import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Category } from '@/core/models/main_categories_model';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, r, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { CustomNetworkImage } from './custom_network_image';

/** The picture's radius, the gap inside its circle and the outline's distance from it. */
const pictureRadius = () => r(25);
const innerGap = () => AppSizes.w(3);
const OUTLINE_GAP = 2;
/** The name's line height, for a tile of fixed height. */
const nameLine = () => Math.ceil(sp(12) * 1.5);

/** The height of a tile: its framed picture, the gap and one line of name. */
export function sectionItemHeight(): number {
  return 2 * (pictureRadius() + innerGap() + OUTLINE_GAP + 1) + AppSizes.h(10) + nameLine();
}

/** The width of a tile with its side margins. */
export function sectionItemWidth(): number {
  return AppSizes.w(80) + 2 * AppSizes.w(10);
}

/**
 * A round category tile (side margins of 10 units unless `margin` says otherwise): the picture in a dashed red frame over its name on one line. A
 * main category opens the categories screen for it, a sub-category its product grid.
 */
export const SectionItem = memo(function SectionItem({ category, isSub, margin, testID }: { category: Category; isSub: boolean; margin?: number; testID?: string }) {
  const id = category.id ?? 0;
  const name = category.name ?? '';
  const open = () => {
    const screen = isSub ? EntryRoutes.screens.products(id, name) : EntryRoutes.screens.categories(id);
    void MagicRouter.navigateTo(screen);
  };
  const radius = pictureRadius();
  const circle = 2 * (radius + innerGap());
  return (
    <Pressable
      testID={testID ?? `section-item-${id}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.tile, { width: AppSizes.w(80), marginHorizontal: margin ?? AppSizes.w(10), height: sectionItemHeight() }]}
    >
      <View testID="section-item-frame" style={[styles.frame, { padding: OUTLINE_GAP }]}>
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2, padding: innerGap() }]}>
          <View style={{ width: 2 * radius, height: 2 * radius, borderRadius: radius, overflow: 'hidden' }}>
            <CustomNetworkImage url={category.image ?? ''} cache="memory" />
          </View>
        </View>
      </View>
      <Text numberOfLines={1} style={[styles.name, { fontSize: sp(12), lineHeight: nameLine(), marginTop: AppSizes.h(10) }]}>
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  // Dashes of the platform's own length: a View draws no custom dash pattern.
  frame: { borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.accent, borderRadius: 50 },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { alignSelf: 'stretch', textAlign: 'center', color: AppColors.darkText, fontFamily: fontFamily('700') },
});
