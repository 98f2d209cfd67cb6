/*
 * Shows the price, the discount percentage and the discounted price, keeping the last two in step
 * through the cubit. Typing in one of the pair makes the cubit calculate the other and write it
 * into that field's controller. All three share the cubit's controllers, and the edit form can
 * lock the discounted price.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { Validator } from '@/core/validator/validator';
import { InputFormField } from '@/widgets/input_form_field';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { FieldWithInfo, formStyles } from './details_add_product';

/**
 * Fill of the discounted price field when it is locked.
 */
const READ_ONLY_FILL = '#FBFBFB';

/**
 * The price with its info icon, then the discount percentage beside the price after
 * discount; each of the two follows the other. With `afterReadOnly` (the edit form) the
 * price after discount only shows what the discount gives.
 */
export function PriceSection({ afterReadOnly = false }: { afterReadOnly?: boolean }) {
  const cubit = AddProductCubit.of();
  // With a price of 80, typing a discount of 25 gives 80 - 80 * 0.25, shown as "60.0"; typing 60
  // as the discounted price gives (20 / 80) * 100, shown as "25.00". A discount of 120 would give
  // -16, so the translated "invalid" text appears instead. When locked, the last field gets no
  // onChanged, so it can't rewrite the discount. The discount has no validator because it may stay
  // empty.
  return (
    <View style={formStyles.section}>
      <FieldWithInfo
        testID="product-price"
        hint={tr('productPrice')}
        controller={cubit.priceController}
        isNumber
        validator={Validator.generalField}
        info="productPriceInfo"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <InputFormField
            testID="product-discount"
            hint={tr('discountValue')}
            controller={cubit.discountController}
            isNumber
            fillColor={AppColors.white}
            onChanged={(text) => cubit.calculateDiscount(text)}
          />
        </View>
        <View style={styles.half}>
          <InputFormField
            testID="product-price-after"
            hint={tr('productAfterPrice')}
            controller={cubit.priceAfterDiscountController}
            isNumber
            {...(afterReadOnly
              ? { readOnly: true, textColor: AppColors.grey, fillColor: READ_ONLY_FILL }
              : { fillColor: AppColors.white, onChanged: () => cubit.calculateDiscountPercentage() })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Leaves afterReadOnly at false, so a new product can be priced from either side.
 */
export function DiscountAddProduct() {
  return <PriceSection />;
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
