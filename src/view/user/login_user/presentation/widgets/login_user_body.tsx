/*
 * Draws the buyer's login form and sends its taps either to the cubit or to the router. The text
 * controllers and the form controller belong to the cubit, so the typed text is read there at
 * submit and nothing is copied into component state. A submit goes through cubit.login, whose
 * emitted states come back through useCubitState and decide between the button and the loader.
 * Skipping and the links to other screens bypass the cubit altogether.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubitState, useProviders } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { Form } from '@/core/utils/form_controller';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import { debugLog } from '@/core/utils/log';
import { Validator } from '@/core/validator/validator';
import { CustomButton } from '@/widgets/custom_button';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SpaceH } from '@/widgets/space';
import { ContactUsScreen } from '@/view/provider/account/lazy_screens';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { ForgetPasswordScreen } from '@/view/user/forgetPasswordUser/lazy_screens';
import { RegisterScreen } from '@/view/user/register_user/lazy_screens';
import { LoginUserCubit } from '@/view/user/login_user/presentation/controller/login_user_cubit';
import { LoginLoading } from '@/view/user/login_user/presentation/controller/login_state';
import { authFrameStyles } from '@/widgets/auth_frame_styles';

const logo = require('../../../../../../assets/images/logo.png');

/** Enters the buyer shell as a visitor: nothing is stored, nothing is sent. */
function skip(): void {
  // Only whether a session exists is logged, as true or false, never its contents.
  debugLog(`buyer session stored: ${AppStorage.getUserInfo() !== null}`);
  debugLog(`seller session stored: ${AppStorage.getUserProviderInfo() !== null}`);
  // Replaces the whole route stack, so going back from the shell does not return to the login
  // form.
  void MagicRouter.navigateAndPopAll(<BottomNavUserScreen index={0} />);
}

/**
 * The logo, a thin strip and the skip button, sized from the screen: at a height of 800 the header
 * takes 400 and the strip 24. The skip button is positioned absolutely, so it takes no room from
 * the other two.
 */
function Header() {
  const height = AppSizes.screenHeight / 2;
  return (
    <View style={[styles.header, { height }]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={[styles.strip, { height: AppSizes.screenHeight * 0.03 }]} />
      <Pressable
        testID="login-user-skip"
        accessibilityRole="button"
        onPress={skip}
        hitSlop={8}
        style={[styles.skip, { top: AppSizes.h(50), right: AppSizes.w(10) }]}
      >
        <Text style={[styles.skipText, { fontSize: sp(16) }]}>{tr('skip')}</Text>
      </Pressable>
    </View>
  );
}

/** The buyer login: the red header with "skip", then the phone and password form. */
export function LoginUserBody() {
  // A hook behind a static method, so it must stay at the top level of the component and run on
  // every render, like the two hooks below it.
  const cubit = LoginUserCubit.of();
  const state = useCubitState(cubit);
  // Fetched during render because login needs the providers later, inside a tap handler, where a
  // hook cannot be called. The cubit uses them to find the language holder once the login
  // succeeds.
  const context = useProviders();
  // The "handled" setting lets a tap on a button work while the keyboard is open, instead of only
  // closing the keyboard. The Form must receive the cubit's own formKey, since login calls
  // validate on that object before sending anything. Only LoginLoading swaps the button for the
  // loader; the initial, loaded and error states all show the button, so a failed login can be
  // tried again with the text still in the fields.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="login-user-screen">
      <Header />
      <View style={[styles.sheet, { paddingHorizontal: AppSizes.w(10) }]}>
        <Form controller={cubit.formKey}>
          <Text style={[styles.title, { fontSize: sp(26) }]}>{tr('loginProviderBody')}</Text>
          <SpaceH height={10} />
          <InputFormField
            testID="login-user-phone"
            hint={tr('phone')}
            validator={Validator.phoneNumber}
            isNumber
            prefixIcon="phone"
            fillColor={AppColors.white}
            controller={cubit.phoneController}
          />
          <SpaceH height={10} />
          <InputFormField
            testID="login-user-password"
            hint={tr('passwordLoginProviderBody')}
            validator={Validator.password}
            isPassword
            fillColor={AppColors.white}
            controller={cubit.passwordController}
          />
          <Pressable
            testID="login-user-forget-password"
            accessibilityRole="button"
            onPress={() => void MagicRouter.navigateTo(<ForgetPasswordScreen />)}
            style={styles.forget}
          >
            <Text style={styles.accentText}>{tr('forgetPasswordBody')}</Text>
          </Pressable>
          <SpaceH height={10} />
          {state instanceof LoginLoading ? (
            <View style={styles.loading}>
              <LoadingIndicator />
            </View>
          ) : (
            <CustomButton testID="login-user-submit" text={tr('login')} fontSize={16} onTap={() => void cubit.login(context)} />
          )}
          <View style={styles.centred}>
            <Text style={styles.plain}>{tr('noLogin')}</Text>
            <Pressable
              testID="login-user-new-account"
              accessibilityRole="button"
              onPress={() => void MagicRouter.navigateTo(<RegisterScreen />)}
              style={styles.link}
            >
              <Text style={[styles.accentText, styles.underlined]}>{tr('newAccount')}</Text>
            </Pressable>
          </View>
          <View style={styles.centred}>
            <Pressable
              testID="login-user-contact-us"
              accessibilityRole="button"
              onPress={() => void MagicRouter.navigateTo(<ContactUsScreen />)}
              style={styles.link}
            >
              <Text style={[styles.accentText, styles.underlined]}>{tr('contactUsTitle')}</Text>
            </Pressable>
          </View>
        </Form>
      </View>
    </ScrollView>
  );
}

/**
 * The shared frame styles are spread first, so a key defined below replaces a shared one of the
 * same name. Names used above but not listed here, such as header, sheet and title, come from that
 * spread.
 */
const styles = StyleSheet.create({
  ...authFrameStyles,
  // Top-right in both languages: a physical corner, not the end side.
  skip: { position: 'absolute', padding: 4 },
  skipText: { color: AppColors.white, fontFamily: fontFamily('400') },
  loading: { height: 50 },
  forget: { alignSelf: 'flex-start', paddingVertical: 8 },
  accentText: { color: AppColors.accent, fontFamily: fontFamily('400') },
  underlined: { textDecorationLine: 'underline' },
  centred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  plain: { color: AppColors.darkText, fontFamily: fontFamily('400') },
  link: { padding: 6 },
});
