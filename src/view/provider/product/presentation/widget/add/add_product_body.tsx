/*
 * Lays out the product form and connects its save button to the cubit. ProductFormBody takes the
 * sections, the button text, the save action and a test for the saving state, so one layout serves
 * different saves. AddProductBody supplies the add variant. A tap reaches the cubit's save, whose
 * emitted states come back to SaveButton and switch it between button and indicator.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppSizes } from '@/core/utils/app_sizes';
import { Form } from '@/core/utils/form_controller';
import { CustomButton } from '@/widgets/custom_button';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { AddProductCubit } from '@/view/provider/product/presentation/controller/add_product_cubit';
import { AddProductLoading, AddProductState } from '@/view/provider/product/presentation/controller/add_product_state';
import { DetailsAddProduct } from './details_add_product';
import { DiscountAddProduct } from './discount_add_product';
import { ImagesAddProduct } from './images_add_product';
import { PropertiesAddProduct } from './properties_add_product';

/** The save button, replaced by the loading indicator while its save runs. */
function SaveButton({ text, onTap, saving }: { text: string; onTap: () => void; saving: (s: AddProductState) => boolean }) {
  const cubit = AddProductCubit.of();
  // The state is read here and not in ProductFormBody, which keeps state-driven redraws to the
  // button.
  const state = useCubitState(cubit);
  return <View style={styles.save}>{saving(state) ? <LoadingIndicator /> : <CustomButton testID="product-save" text={text} onTap={onTap} />}</View>;
}

/** The scrolling form of both screens: the four sections, then the save button. */
export function ProductFormBody({
  sections,
  saveText,
  onSave,
  saving,
}: {
  sections: React.ReactNode;
  saveText: string;
  onSave: (cubit: AddProductCubit) => void;
  /**
   * Tells which state counts as this form's own save; the add form matches AddProductLoading.
   */
  saving: (s: AddProductState) => boolean;
}) {
  const cubit = AddProductCubit.of();
  // The Form must receive the cubit's own formKey, since saving starts with formKey.validate().
  // The "handled" setting lets a tap on a button work while the keyboard is open, instead of only
  // closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="product-form" contentContainerStyle={[styles.column, { paddingHorizontal: AppSizes.w(16) }]}>
      <Form controller={cubit.formKey}>
        {sections}
        <SaveButton text={saveText} onTap={() => onSave(cubit)} saving={saving} />
      </Form>
    </ScrollView>
  );
}

export function AddProductBody() {
  return (
    <ProductFormBody
      sections={
        <>
          <DetailsAddProduct />
          <ImagesAddProduct />
          <DiscountAddProduct />
          <PropertiesAddProduct />
        </>
      }
      saveText={tr('add')}
      onSave={(cubit) => void cubit.addProduct()}
      saving={(s) => s instanceof AddProductLoading}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 16 },
  save: { minHeight: 52, justifyContent: 'center', marginTop: 8 },
});
