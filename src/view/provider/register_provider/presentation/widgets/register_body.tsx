/*
 * Draws the seller's registration form on the RegisterCubit found above it. The inputs share the
 * cubit's text controllers and bring their validators, and formKey ties them together, so the
 * create button only has to call cubit.register, which validates, builds the model and sends it.
 * The map point takes another path: the picker updates locationCubit, a listener copies its
 * address into the read-only field, and register reads the coordinates from locationCubit, not
 * from that text.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBlocListener, useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { Form } from '@/core/utils/form_controller';
import { Validator } from '@/core/validator/validator';
import { authFrameStyles } from '@/widgets/auth_frame_styles';
import { CustomButton } from '@/widgets/custom_button';
import { DeliveryZoneFields } from '@/widgets/delivery_zone_fields';
import { InfoButton } from '@/widgets/info_popup';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SpaceH } from '@/widgets/space';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';
import { RegisterCubit } from '@/view/provider/register_provider/presentation/controller/register_cubit';
import { RegisterLoading } from '@/view/provider/register_provider/presentation/controller/register_state';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';
import { TermsAndConditionsScreen } from '@/view/user/pages/lazy_screens';

/**
 * The bundler resolves this path at build time, so it has to stay a literal and change whenever
 * either file moves.
 */
const logo = require('../../../../../../assets/images/logo.png');

/** The terms link, the create button (a loader while the request runs) and the two logins. */
function RegisterAction() {
  const cubit = RegisterCubit.of();
  // The subscription sits in this small component, so a change of request state redraws the
  // actions and not the long form around them.
  const state = useCubitState(cubit);
  // Only RegisterLoading shows the loader, so after a RegisterError the button is back for another
  // try. RegisterLoaded brings the button back as well, while the session is still being stored; a
  // tap in that interval is dropped by the runner check in cubit.register.
  return (
    <View>
      <Pressable testID="register-provider-terms" accessibilityRole="button" onPress={() => void MagicRouter.navigateTo(<TermsAndConditionsScreen />)} style={styles.terms}>
        <Text style={styles.red}>{tr('okRegisterBody')}</Text>
        <Text style={[styles.red, styles.underline]}>{tr('registerRegisterBody')}</Text>
      </Pressable>
      <SpaceH height={10} />
      {state instanceof RegisterLoading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <CustomButton
          testID="register-provider-submit"
          text={tr('createAccount')}
          fontSize={16}
          verticalPadding={14}
          borderColor={AppColors.white}
          onTap={() => void cubit.register()}
        />
      )}
      <View style={styles.centred}>
        <Text style={styles.plain}>{tr('haveLoginRegisterBody')}</Text>
        <Pressable testID="register-provider-login" accessibilityRole="button" style={styles.link} onPress={() => void MagicRouter.navigateAndPopAll(<LoginProviderScreen />)}>
          <Text style={[styles.red, styles.underline]}>{tr('loginRegisterBody')}</Text>
        </Pressable>
      </View>
      <View style={styles.centred}>
        <Pressable
          testID="register-provider-buyer-login"
          accessibilityRole="button"
          style={styles.link}
          onPress={() => void MagicRouter.navigateAndPopUntilFirstPage(<LoginUserScreen />)}
        >
          <Text style={[styles.buyer, { fontSize: sp(16) }]}>{tr('buyerLogin')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The store's sign-up form under the red band: store, owner, address and map point,
 * password, the three delivery zones, then the actions. Validated only on create. The
 * location field follows every point the picker puts into the holder's location.
 */
export function RegisterBody() {
  const cubit = RegisterCubit.of();
  // Only the address is copied here. For a point at latitude 30 and longitude 31 the field shows
  // the address, while the request carries "31.0,30.0" built from the same model. The field cannot
  // be typed into, so without this listener it would keep its old text after a pick.
  useBlocListener(cubit.locationCubit, (s) => cubit.locationController.setText(s.model.address));
  // One element can stand in several places because React elements are immutable descriptions.
  const gap = <SpaceH height={10} />;
  // With "handled", a tap on a button works at once while the keyboard is open; by default the
  // first tap would only close the keyboard. The confirmation validator reads passwordController
  // when it runs, so it compares with the current password even if that was changed last.
  // DeliveryZoneFields receives the whole cubit, which implements ZoneFields.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={[styles.header, { height: AppSizes.screenHeight / 4 }]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={[styles.panel, { paddingHorizontal: AppSizes.w(16) }]}>
        <Form controller={cubit.formKey}>
          <Text style={[styles.title, { fontSize: sp(26) }]} accessibilityRole="header">
            {tr('registerBody')}
          </Text>
          <SpaceH height={16} />
          <InputFormField testID="register-provider-store-name" hint={tr('shopNameRegisterBody')} prefixIcon="store" validator={Validator.generalField} controller={cubit.storeNameController} />
          {gap}
          <View style={styles.row}>
            <View style={styles.grow}>
              <InputFormField
                testID="register-provider-description"
                hint={tr('shopDescribeRegisterBody')}
                prefixIcon="store"
                validator={Validator.productDetails}
                controller={cubit.descriptionController}
              />
            </View>
            <View style={styles.info}>
              <InfoButton text={tr('shopDescribeInfo')} testID="register-provider-description-info" />
            </View>
          </View>
          {gap}
          <InputFormField testID="register-provider-name" hint={tr('nameRegisterBody')} prefixIcon="person" validator={Validator.generalField} controller={cubit.nameController} />
          {gap}
          <InputFormField testID="register-provider-phone" hint={tr('phone')} isNumber prefixIcon="phone" validator={Validator.phoneNumber} controller={cubit.phoneController} />
          {gap}
          <InputFormField testID="register-provider-email" hint={tr('emailRegisterBody')} prefixIcon="email" validator={Validator.email} controller={cubit.emailController} />
          {gap}
          <InputFormField testID="register-provider-address" hint={tr('addressRegisterBody')} prefixIcon="location-on" validator={Validator.generalField} controller={cubit.addressController} />
          {gap}
          <InputFormField
            testID="register-provider-location"
            hint={tr('ourLocationWidget')}
            prefixIcon="location-searching"
            readOnly
            onTap={() => void cubit.onLocationClick()}
            validator={Validator.generalField}
            controller={cubit.locationController}
          />
          {gap}
          <InputFormField testID="register-provider-password" hint={tr('passwordLoginProviderBody')} isPassword prefixIcon="lock" validator={Validator.password} controller={cubit.passwordController} />
          {gap}
          <InputFormField
            testID="register-provider-confirm-password"
            hint={tr('confirmPassword')}
            isPassword
            prefixIcon="lock"
            validator={(t) => Validator.confirmPassword(t, cubit.passwordController.text)}
            controller={cubit.confirmPasswordController}
          />
          <SpaceH height={16} />
          <DeliveryZoneFields fields={cubit} />
          <RegisterAction />
        </Form>
      </View>
    </ScrollView>
  );
}

/**
 * The shared styles are spread first, so a key below would replace a shared one of the same name.
 * The panel is pulled up by 30 to overlap the header, and its top padding of 30 puts the content
 * back below the edge: with a screen 800 high the header takes 200, the panel starts at 170 and
 * its content at 200.
 */
const styles = StyleSheet.create({
  ...authFrameStyles,
  panel: { ...authFrameStyles.sheet, marginTop: -30, paddingTop: 30 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  info: { height: 50, justifyContent: 'center', paddingStart: 8 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  red: { color: AppColors.accent, fontFamily: fontFamily('400') },
  underline: { textDecorationLine: 'underline' },
  centred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  plain: { color: AppColors.darkText, fontFamily: fontFamily('400') },
  link: { padding: 6 },
  buyer: { color: AppColors.accent, fontFamily: fontFamily('700') },
  loading: { height: 50 },
});
