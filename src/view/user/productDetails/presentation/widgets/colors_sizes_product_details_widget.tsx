/*
 * Draws the colour and size pickers of a product and records the buyer's choice as two positions
 * on the page's cubit. The lists come from the product's property map, and each section appears
 * only when its list has entries. The cubit holds the selection and this component keeps none of
 * its own: a tap writes the index there, then forces a redraw that reads it back.
 */
import React, { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { HexColor, argb } from '@/core/utils/hex_color';
import { SpaceH } from '@/widgets/space';
import { ProductDetailsCubit } from '@/view/user/productDetails/presentation/controller/product_details_cubit';

/** The colours and sizes a product offers; empty lists where the record has none. */
export function offeredProperties(product: Product): { colors: string[]; sizes: string[] } {
  // A missing map and a map without the key both end as an empty list, so callers can test the
  // length without checking for undefined.
  const map = product.properties_map;
  return { colors: map?.color ?? [], sizes: map?.size ?? [] };
}

/**
 * Holds no selection itself: the parent compares positions and passes the result in. An empty
 * colour is not pressable, yet it still uses up an index, so the positions of the colours after it
 * match the product's list.
 */
function Swatch({ color, selected, onTap, testID }: { color: string; selected: boolean; onTap: () => void; testID: string }) {
  const big = AppSizes.w(35);
  // An empty colour shows nothing but keeps its place.
  if (color.length === 0) return <View testID={testID} style={{ width: big, height: big }} />;
  // The chosen dot shrinks inside a slot of constant size, so neighbours don't move and a gap
  // opens for the ring. If w(35) gives 35 and w(30) gives 30, 2.5 is left on each side, of which
  // the ring's border takes 1.
  const size = selected ? AppSizes.w(30) : big;
  const dot = <View style={[styles.swatch, { width: size, height: size, borderRadius: size / 2, backgroundColor: argb(HexColor.fromHex(color)) }]} />;
  return (
    <Pressable testID={testID} accessibilityRole="radio" aria-selected={selected} onPress={onTap} style={[styles.slot, { width: big, height: big, borderRadius: big / 2 }, selected && styles.ring]}>
      {dot}
    </Pressable>
  );
}

/**
 * The colour swatches and size chips; a tap writes the chosen position to the holder and
 * redraws only this picker (the holder emits nothing).
 */
export function ColorsSizesProductDetailsWidget({ product }: { product: Product }) {
  // Only looked up, not subscribed to: a state emitted by the cubit does not by itself redraw this
  // picker, so an index changed elsewhere shows at the next render.
  const cubit = ProductDetailsCubit.of();
  // The count is never read. It exists because a changed value makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { colors, sizes } = offeredProperties(product);
  const pad = { paddingHorizontal: AppSizes.w(16) };
  return (
    <View testID="product-picker" style={styles.picker}>
      {colors.length > 0 ? (
        <View style={pad}>
          <Text style={[styles.title, { fontSize: sp(14) }]}>{tr('colors')}</Text>
          <SpaceH height={8} />
          <View style={styles.row} testID="product-colors">
            {colors.map((c, i) => (
              <Swatch
                key={i}
                color={c}
                selected={i === cubit.selectedColorIndex}
                testID={`product-color-${i}`}
                onTap={() => {
                  // A plain field write that React cannot see; without the redraw after it the
                  // ring would stay on the previous swatch.
                  cubit.selectedColorIndex = i;
                  redraw();
                }}
              />
            ))}
          </View>
          <SpaceH height={12} />
        </View>
      ) : null}
      {sizes.length > 0 ? (
        <View>
          <Text style={[styles.title, pad, { fontSize: sp(14) }]}>{tr('sized')}</Text>
          <SpaceH height={8} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, pad]} testID="product-sizes">
            {sizes.map((s, i) => {
              // Compared by position, not by text: with sizes M, M and index 1, only the second
              // chip is highlighted.
              const selected = i === cubit.selectedSizeIndex;
              return (
                <Pressable
                  key={i}
                  testID={`product-size-${i}`}
                  accessibilityRole="radio"
                  aria-selected={selected}
                  onPress={() => {
                    // Same pattern as the colours, on a separate index, so picking a size leaves
                    // the chosen colour as it was.
                    cubit.selectedSizeIndex = i;
                    redraw();
                  }}
                  style={[styles.chip, { width: AppSizes.w(65) }, selected && styles.chipSelected]}
                >
                  <Text style={[styles.chipText, { fontSize: sp(13), color: selected ? AppColors.accent : AppColors.grey }]} numberOfLines={1}>
                    {s}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <SpaceH height={12} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * An unselected chip already has a transparent border of width 1, so selecting it changes colours
 * only and the row does not shift.
 */
const styles = StyleSheet.create({
  picker: { paddingTop: 12 },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  slot: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, borderColor: AppColors.accent },
  // A hairline edge, so that a white (or unreadable, transparent) colour still shows where it is.
  swatch: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(0, 0, 0, 0.2)' },
  chip: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 5, borderWidth: 1, borderColor: 'transparent' },
  chipSelected: { backgroundColor: 'rgba(233, 33, 33, 0.07)', borderColor: AppColors.accent },
  chipText: { fontFamily: fontFamily('700'), textAlign: 'center' },
});
