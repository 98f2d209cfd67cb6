/*
 * Draws the registration form and its ways out: skip, terms, login and seller login. The typed
 * texts live in the cubit's controllers and the fields are grouped under its formKey, so the cubit
 * can validate and read them without anything being passed up from here. The submit button just
 * calls register(); the cubit's state then comes back through useCubitState and decides whether
 * the button or a loader is drawn.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { Form } from '@/core/utils/form_controller';
import { Validator } from '@/core/validator/validator';
import { CustomButton } from '@/widgets/custom_button';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SpaceH, SpaceW } from '@/widgets/space';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';
import { TermsAndConditionsScreen } from '@/view/user/pages/lazy_screens';
import { RegisterUserCubit } from '@/view/user/register_user/presentation/controller/register_user_cubit';
import { RegisterLoading } from '@/view/user/register_user/presentation/controller/register_state';
import { authFrameStyles } from '@/widgets/auth_frame_styles';

/**
 * The bundler resolves this path at build time, so it must stay a literal relative to this folder.
 * The six steps up lead to the folder that holds src, and moving the file to another depth means
 * changing their number.
 */
const logo = require('../../../../../../assets/images/logo.png');

/**
 * Both heights are shares of the screen: at a height of 800 the header takes 280 and the strip 24.
 * They are set inline because they are worked out at render, while the style sheet below is built
 * once on import. Skip opens the same shell and tab as a successful registration, but stores no
 * session, and it clears the page stack, so there is no way back to the form from there.
 */
function Header() {
  return (
    <View style={[styles.header, { height: AppSizes.screenHeight * 0.35 }]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={[styles.strip, { height: AppSizes.screenHeight * 0.03 }]} />
      <Pressable
        testID="register-user-skip"
        accessibilityRole="button"
        onPress={() => void MagicRouter.navigateAndPopAll(<BottomNavUserScreen index={0} />)}
        hitSlop={8}
        style={[styles.skip, { top: AppSizes.h(50), right: AppSizes.w(10) }]}
      >
        <Text style={[styles.skipText, { fontSize: sp(16) }]}>{tr('skip')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bold flag switches the padding and the text style together. Only the bold variant gets a
 * size scaled by sp; the plain one sets no size of its own, so it keeps the platform's default
 * text size.
 */
function Link({ testID, text, onPress, bold }: { testID: string; text: string; onPress: () => void; bold?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={bold ? styles.sellerLink : styles.link}>
      <Text style={bold ? [styles.sellerText, { fontSize: sp(16) }] : styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/** The buyer's registration form under the red header. */
export function RegisterBody() {
  // This is a hook despite its plain name, so it has to run on each render, before any condition
  // or early return. It also needs a RegisterUserCubit provided above, which RegisterScreen does.
  const cubit = RegisterUserCubit.of();
  // RegisterLoading is the one state that changes the view: the loader takes the button's place,
  // so there is nothing to tap while the request runs. With the initial, loaded and error states
  // the button is shown, so after a failure the form can be sent again with the texts still in
  // their controllers.
  const state = useCubitState(cubit);
  // With "handled", a tap on a button or link works while the keyboard is open instead of merely
  // closing it. The confirmation's validator reads the password controller when it is called, not
  // when the form is drawn, so a password edited after its confirmation is compared with its
  // newest text. The confirmation serves this comparison alone and is not part of the request.
  // Terms open on top of the form and keep it, whereas the login link replaces the whole stack.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="register-user-screen">
      <Form controller={cubit.formKey}>
        <Header />
        <View style={[styles.sheet, { paddingHorizontal: AppSizes.w(10) }]}>
          <Text style={[styles.title, { fontSize: sp(26) }]}>{tr('createAccount')}</Text>
          <SpaceH height={10} />
          <View style={styles.row}>
            <View style={styles.half}>
              <InputFormField
                testID="register-user-first-name"
                hint={tr('firstName')}
                validator={Validator.generalField}
                prefixIcon="person"
                fillColor={AppColors.white}
                controller={cubit.firstNameController}
              />
            </View>
            <SpaceW width={10} />
            <View style={styles.half}>
              <InputFormField
                testID="register-user-last-name"
                hint={tr('secondName')}
                validator={Validator.generalField}
                prefixIcon="person"
                fillColor={AppColors.white}
                controller={cubit.lastNameController}
              />
            </View>
          </View>
          <SpaceH height={10} />
          <InputFormField
            testID="register-user-email"
            hint={tr('email')}
            validator={Validator.email}
            prefixIcon="email"
            fillColor={AppColors.white}
            controller={cubit.emailController}
          />
          <SpaceH height={10} />
          <InputFormField
            testID="register-user-phone"
            hint={tr('phone')}
            validator={Validator.phoneNumber}
            isNumber
            prefixIcon="phone"
            fillColor={AppColors.white}
            controller={cubit.phoneController}
          />
          <SpaceH height={10} />
          <InputFormField
            testID="register-user-password"
            hint={tr('passwordLoginProviderBody')}
            validator={Validator.password}
            isPassword
            fillColor={AppColors.white}
            controller={cubit.passwordController}
          />
          <SpaceH height={10} />
          <InputFormField
            testID="register-user-confirm-password"
            hint={tr('confirmPassword')}
            validator={(text) => Validator.confirmPassword(text, cubit.passwordController.text)}
            isPassword
            fillColor={AppColors.white}
            controller={cubit.confirmPasswordController}
          />
          <Pressable
            testID="register-user-terms"
            accessibilityRole="button"
            onPress={() => void MagicRouter.navigateTo(<TermsAndConditionsScreen />)}
            style={styles.terms}
          >
            <Text style={styles.termsText}>{tr('confirmTermsAndConditions')} </Text>
            <Text style={styles.linkText}>{tr('termsAndConditionsScreen')}</Text>
          </Pressable>
          <SpaceH height={10} />
          {state instanceof RegisterLoading ? (
            <View style={styles.loading}>
              <LoadingIndicator />
            </View>
          ) : (
            <CustomButton testID="register-user-submit" text={tr('createAccount')} fontSize={16} onTap={() => void cubit.register()} />
          )}
          <View style={styles.centred}>
            <Text style={styles.plain}>{tr('noLogin')}</Text>
            <Link testID="register-user-login" text={tr('login')} onPress={() => void MagicRouter.navigateAndPopAll(<LoginUserScreen />)} />
          </View>
          <View style={styles.centred}>
            <Link
              testID="register-user-seller-login"
              text={tr('silerLogin')}
              bold
              onPress={() => void MagicRouter.navigateAndPopUntilFirstPage(<LoginProviderScreen />)}
            />
          </View>
        </View>
      </Form>
    </ScrollView>
  );
}

/**
 * The shared styles are spread first, so a key defined below replaces the shared one of the same
 * name as a whole; moving the spread to the end would turn that round. Names used above but not
 * listed here, such as header, strip, sheet and title, come from authFrameStyles. Two halves with
 * flex 1 give the name fields equal widths in what the gap of 10 leaves.
 */
const styles = StyleSheet.create({
  ...authFrameStyles,
  // Top-right in both languages: a physical corner, not the end side.
  skip: { position: 'absolute', padding: 4 },
  skipText: { color: AppColors.white, fontFamily: fontFamily('400') },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
  termsText: { color: AppColors.accent, fontFamily: fontFamily('400') },
  centred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  plain: { color: AppColors.darkText, fontFamily: fontFamily('400') },
  link: { padding: 6 },
  linkText: { color: AppColors.accent, textDecorationLine: 'underline', fontFamily: fontFamily('400') },
  sellerLink: { padding: 8 },
  sellerText: { color: AppColors.accent, fontFamily: fontFamily('700') },
  loading: { height: 50 },
});
