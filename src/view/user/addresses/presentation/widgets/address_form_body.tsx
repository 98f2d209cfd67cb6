/*
 * Draws the form shared by the add and edit screens, and the save control laid over its bottom
 * edge. Field texts, the form key and the picked location all belong to the cubit, so these
 * components hold no state of their own. Picking a point changes the location cubit, whose
 * listener writes the address text into its field. The screen that hosts the form decides what
 * saving does and when the slot shows progress.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { AppColors } from '@/core/utils/app_colors';
import { Form } from '@/core/utils/form_controller';
import { fontFamily } from '@/core/utils/fonts';
import { Validator } from '@/core/validator/validator';
import { AppIcon } from '@/widgets/app_icon';
import { CustomButton } from '@/widgets/custom_button';
import { InputFormField, InputFormFieldProps } from '@/widgets/input_form_field';
import { AddressesCubit } from '@/view/user/addresses/presentation/controller/addresses_cubit';

const mapPicture = require('../../../../../../assets/images/map-img.png');

/**
 * Used twice: as the slot's height and, plus 16, as the scroll padding. The 92 points below the
 * last field let it scroll clear of the floating button.
 */
const SAVE_SLOT_HEIGHT = 76;

/** The four fields, in the order they are shown. */
function fieldsOf(cubit: AddressesCubit): InputFormFieldProps[] {
  // Built anew on each render, while the controllers stay the cubit's, so typed text is kept. The
  // testID also serves as the React key and must be unique in this list.
  return [
    { testID: 'address-form-recipient', hint: tr('userName'), prefixIcon: 'person', controller: cubit.recipientNameController, validator: Validator.generalField },
    { testID: 'address-form-phone', hint: tr('phone'), prefixIcon: 'phone', isNumber: true, controller: cubit.phoneController, validator: Validator.phoneNumber },
    { testID: 'address-form-address', hint: tr('addressesScreen'), prefixIcon: 'location-on', readOnly: true, controller: cubit.addressController, validator: Validator.generalField },
    { testID: 'address-form-nearest', hint: tr('nearAddressOrderWidget'), prefixIcon: 'flag', controller: cubit.nearestAddressController, validator: Validator.generalField },
  ];
}

/**
 * The add and edit form on the book's holder: the map banner whose chip opens the picker,
 * then the four fields. Validated only when saving. The address field is read-only and
 * follows every point the picker puts into the holder's location.
 */
export function AddressFormBody() {
  const cubit = AddressesCubit.of();
  // Only the address text is copied over; the recipient, phone and nearest place keep what was
  // typed when another point is picked.
  useBlocListener(cubit.locationCubit, (s) => cubit.addressController.setText(s.model.address));
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.column, { paddingBottom: SAVE_SLOT_HEIGHT + 16 }]}>
      <View style={[styles.banner, { height: AppSizes.h(170) }]}>
        <Image source={mapPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <Pressable testID="address-form-choose" accessibilityRole="button" onPress={() => void cubit.onLocationClick()} style={styles.chip}>
          <AppIcon name="location-on" size={18} color={AppColors.accent} />
          <Text style={[styles.chipText, { fontSize: sp(13) }]}>{tr('chooseAddress')}</Text>
        </Pressable>
      </View>
      <Form controller={cubit.addressFormKey}>
        <View style={[styles.fields, { paddingHorizontal: AppSizes.w(16) }]}>
          {fieldsOf(cubit).map((f) => (
            <InputFormField key={f.testID} {...f} verticalPadding={8} />
          ))}
        </View>
      </Form>
    </ScrollView>
  );
}

/** The form's floating save: a red ring while its request runs, else the button. */
export function AddressSaveSlot({ loading, text, onTap }: { loading: boolean; text: string; onTap: () => void }) {
  // The slot spans the full width above the fields, and box-none lets touches beside the button
  // reach them. While loading, the button is not mounted at all, so a second tap cannot start
  // another save. On a screen 390 wide the button takes 351.
  return (
    <View style={[styles.slot, { height: SAVE_SLOT_HEIGHT }]} pointerEvents="box-none">
      {loading ? (
        <ActivityIndicator testID="address-form-saving" size="large" color={AppColors.accent} />
      ) : (
        <View style={{ width: AppSizes.screenWidth * 0.9 }}>
          <CustomButton testID="address-form-save" text={text} onTap={onTap} />
        </View>
      )}
    </View>
  );
}

/**
 * The slot is positioned against its parent, so it must be placed beside the form in a container
 * that fills the screen. In the banner the veil comes after the picture and before the chip, which
 * dims the picture but not the chip.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  banner: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(158, 158, 158, 0.45)' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipText: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  fields: { paddingTop: 12 },
  slot: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
