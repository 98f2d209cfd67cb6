/*
 * Draws the editor for a product's variants from rows that the cubit owns; no list is copied into
 * React state. The section reads the rows at each draw and gives a line its row object for the
 * text controllers and its index for calls back to the cubit. Size, picked colour and removal go
 * through the cubit by index, while the quantity field works straight on the row's controller.
 * Redraws come from emitted states, AddAnotherProperty for the section and OnChangeColors for a
 * line, and from the colour controller's own subscription. Keys are bound to row objects, because
 * an index changes when an earlier row goes.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { HexColor, argb } from '@/core/utils/hex_color';
import { TextEditingController } from '@/core/utils/text_controller';
import { AppIcon } from '@/widgets/app_icon';
import { CustomColorPicker } from '@/widgets/custom_color_picker';
import { InputFormField } from '@/widgets/input_form_field';
import { AddProductCubit, PropertyRow } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { AddAnotherProperty, OnChangeColors } from '@/view/provider/product/presentation/controller/add_product_state';
import { UtilsCubit } from '@/view/provider/utils/presentation/controller/utils_cubit';
import { useRedrawOn } from '@/view/provider/product/presentation/widget/redraw_on';
import { SizeDropdown } from '@/view/provider/product/presentation/widget/size_dropdown';

/** Where the colour picker starts. */
const AMBER = 0xffffc107;

/** The fill of a colour text: "#" and six digits are opaque; an empty or unreadable text is transparent. */
export function colourFill(text: string): string {
  // Every "#" is dropped, not just a leading one, so "#FFC107" reaches the parser as "FFC107".
  return argb(HexColor.fromHex(text.replace(/#/g, '')));
}

/** The colour field: read-only, filled with its colour; a tap opens the picker. */
function ColorField({ controller, onTap, testID }: { controller: TextEditingController; onTap: () => void; testID: string }) {
  // The fill follows the controller itself, so a text set from outside repaints this field even
  // when its line is not redrawn. The snapshot is a string, so a notification that leaves the text
  // equal causes no redraw.
  const text = useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.text,
    () => controller.text,
  );
  return <InputFormField testID={testID} hint={tr('color')} controller={controller} fillColor={colourFill(text)} onTap={onTap} />;
}

function PropertyLine({ row, index, sizes }: { row: PropertyRow; index: number; sizes: readonly string[] }) {
  const cubit = AddProductCubit.of();
  useRedrawOn(cubit, OnChangeColors);
  const testID = `product-property-${index}`;
  // The dialog keeps the index of the draw in which it was opened, and each colour it reports goes
  // to that place in the list.
  const pickColour = () =>
    MagicRouter.showDialog(<CustomColorPicker color={AMBER} onChanged={(text) => cubit.onChangeColors(index, text)} />, { dismissible: true });
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.cell}>
        <SizeDropdown testID={`${testID}-size`} sizes={sizes} value={row.size} hint={tr('size')} onChanged={(size) => cubit.onChangeSizes(index, size)} />
      </View>
      <View style={styles.cell}>
        <ColorField testID={`${testID}-color`} controller={row.colorController} onTap={pickColour} />
      </View>
      <View style={styles.cell}>
        <InputFormField testID={`${testID}-quantity`} hint={tr('quantity')} controller={row.quantityController} isNumber fillColor={AppColors.white} />
      </View>
      <Pressable testID={`${testID}-remove`} accessibilityRole="button" hitSlop={6} onPress={() => cubit.clearProperty(index)} style={styles.remove}>
        <AppIcon name="close" size={16} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** The heading with the add button, then one line of size, colour and quantity per variant row. */
export function PropertiesAddProduct() {
  const cubit = AddProductCubit.of();
  const utils = UtilsCubit.of();
  // The rows are read from the cubit during the draw, so a change to the list shows here once
  // AddAnotherProperty is emitted or a parent redraws.
  useRedrawOn(cubit, AddAnotherProperty);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={[styles.title, { fontSize: sp(14) }]}>{tr('productDetails')}</Text>
        <Pressable testID="product-add-property" accessibilityRole="button" onPress={() => cubit.addAnotherProperty()} style={styles.add}>
          <AppIcon name="add-circle-outline" size={20} color={AppColors.accent} />
          <Text style={[styles.addText, { fontSize: sp(13) }]}>{tr('addOtherDetails')}</Text>
        </Pressable>
      </View>
      {cubit.propertyRows.map((row, i) => (
        <PropertyLine key={rowKey(row)} row={row} index={i} sizes={utils.sizes} />
      ))}
    </View>
  );
}

/**
 * Held weakly, so a removed row can be collected along with its key. The map and the counter
 * belong to the module, so forms share them and a number is not given out twice.
 */
const keys = new WeakMap<PropertyRow, string>();
let nextKey = 1;
/** A key per row object, so that a line keeps its fields when a line above it goes. */
function rowKey(row: PropertyRow): string {
  // The lookup is by object identity: rows A, B and C get row1, row2 and row3, and after A goes B
  // is still row2 at index 0. A row replaced by a new object would get a new key and its line
  // would be mounted afresh.
  let k = keys.get(row);
  if (!k) {
    k = `row${nextKey++}`;
    keys.set(row, k);
  }
  return k;
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: { color: AppColors.accent, fontFamily: fontFamily('700') },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { flex: 1 },
  remove: { width: 28, height: 28, borderRadius: 14, backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
});
