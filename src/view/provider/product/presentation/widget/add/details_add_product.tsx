/*
 * Builds the descriptive part of the product form, where each input sits beside an icon that
 * explains it. The inputs write straight into the cubit's text controllers, which the save later
 * reads. The two category fields are filled by choosing from a sheet: the cubit records the choice
 * and puts its name into the field's controller. FieldWithInfo and the styles are exported because
 * the price section builds on them too.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslationKey, tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { Validator } from '@/core/validator/validator';
import { InputFormField, InputFormFieldProps } from '@/widgets/input_form_field';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { InfoIcon } from '@/view/provider/product/presentation/widget/info_icon';
import {
  SelectMainCategoriesDropdown,
  SelectSubCategoriesDropdown,
  showCategorySheet,
} from '@/view/provider/product/presentation/widget/select_categories_dropdown';

/** A form field and its info icon, side by side. */
export function FieldWithInfo({ info, ...field }: InputFormFieldProps & { info: TranslationKey }) {
  // The spread comes after fillColor, so a caller's own fill replaces the white. The icon's testID
  // derives from the field's: "product-name" gives "product-name-info", and a field without one
  // gives "product-info".
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <InputFormField fillColor={AppColors.white} {...field} />
      </View>
      <InfoIcon text={tr(info)} testID={`${field.testID ?? 'product'}-info`} />
    </View>
  );
}

/** The category, sub-category, name and description rows; both category fields open their sheet. */
export function DetailsAddProduct() {
  const cubit = AddProductCubit.of();
  // The category fields have no validator; the cubit's save checks separately that both texts are
  // filled and answers with a message of its own.
  return (
    <View style={styles.section}>
      <FieldWithInfo
        testID="product-main-category"
        hint={tr('cate')}
        controller={cubit.mainCategoryController}
        onTap={() => showCategorySheet(cubit, <SelectMainCategoriesDropdown />)}
        info="cateInfo"
      />
      <FieldWithInfo
        testID="product-sub-category"
        hint={tr('subCate')}
        controller={cubit.subCategoryController}
        onTap={() => showCategorySheet(cubit, <SelectSubCategoriesDropdown />)}
        info="subCateInfo"
      />
      <FieldWithInfo testID="product-name" hint={tr('productName')} controller={cubit.nameController} validator={Validator.generalField} info="nameProductInfo" />
      <FieldWithInfo
        testID="product-description"
        hint={tr('productDesc')}
        controller={cubit.descriptionController}
        validator={Validator.productDetails}
        info="descProductInfo"
      />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  section: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
});
const styles = formStyles;
