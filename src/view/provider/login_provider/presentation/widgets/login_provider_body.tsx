/*
 * Draws the seller's login form and ties it to the LoginCubit found above it. The fields share the
 * cubit's text controllers and the form its formKey, so the cubit can validate and read the input
 * itself when the button is tapped. The button follows the cubit's state and gives way to a
 * spinner while the request runs. The links open other screens through the router without touching
 * the cubit.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCubitState, useProviders } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { MagicRouter } from '@/core/router/magic_router';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { Form } from '@/core/utils/form_controller';
import { AppColors } from '@/core/utils/app_colors';
import { Validator } from '@/core/validator/validator';
import { CustomButton } from '@/widgets/custom_button';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { SpaceH } from '@/widgets/space';
import { ContactUsScreen } from '@/view/provider/account/lazy_screens';
import { ForgetPasswordScreen } from '@/view/provider/forgetPassword/lazy_screens';
import { RegisterScreen } from '@/view/provider/register_provider/lazy_screens';
import { LoginCubit } from '@/view/provider/login_provider/presentation/controller/login_cubit';
import { LoginLoading } from '@/view/provider/login_provider/presentation/controller/login_state';

/**
 * Holds the state subscription in place of the body, so a new login state re-renders this button
 * and not the whole form with its inputs.
 */
function LoginButton() {
  const cubit = LoginCubit.of();
  const state = useCubitState(cubit);
  // The cubit's login looks up LangCubit in these providers to store the app's language with the
  // session.
  const context = useProviders();
  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  // LoginLoaded does not match, so the button is back while the session is still being stored; a
  // tap in that time does nothing, as the cubit's runner is still busy.
  if (state instanceof LoginLoading) return <LoadingIndicator />;
  return (
    <CustomButton
      testID="login-provider-submit"
      text={tr('enterLoginProviderBody')}
      fontSize={16}
      verticalPadding={14}
      borderColor={AppColors.white}
      onTap={() => void cubit.login(context)}
    />
  );
}

/** An accent text button; `underlined` for the links below the login button. */
function LinkButton({ text, onPress, testID, underlined = false }: { text: string; onPress: () => void; testID: string; underlined?: boolean }) {
  // hitSlop adds 4 points of touch area on each side beyond the padding. For a plain link the
  // second style entry is false, which React Native skips in a style array.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={4} style={styles.link}>
      <Text style={[styles.linkText, underlined && styles.underlined]}>{text}</Text>
    </Pressable>
  );
}

/** The form: the brand band, the title, e-mail and password, the login button, then the links. */
export function LoginProviderBody() {
  const cubit = LoginCubit.of();
  // With 'handled', a tap on a button or link while the keyboard is open reaches it at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={[styles.band, { height: AppSizes.screenHeight / 2 }]}>
        <Image source={require('../../../../../../assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.panel}>
        <Form controller={cubit.formKey}>
          <Text style={[styles.title, { fontSize: sp(26) }]} accessibilityRole="header">
            {tr('loginProviderBody')}
          </Text>
          <SpaceH height={24} />
          <InputFormField
            testID="login-provider-email"
            hint={tr('emailLoginProviderBody')}
            prefixIcon="email"
            validator={Validator.email}
            controller={cubit.emailController}
          />
          <SpaceH height={16} />
          <InputFormField
            testID="login-provider-password"
            hint={tr('passwordLoginProviderBody')}
            isPassword
            prefixIcon="lock-open"
            validator={Validator.password}
            controller={cubit.passwordController}
          />
          <View style={styles.forget}>
            <LinkButton
              testID="login-provider-forget-password"
              text={tr('forgetPasswordLoginProviderBody')}
              onPress={() => void MagicRouter.navigateTo(<ForgetPasswordScreen />)}
            />
          </View>
          <SpaceH height={14} />
          <LoginButton />
          <SpaceH height={10} />
          <View style={styles.centred}>
            <Text style={styles.plain}>{tr('notLoginProviderBody')}</Text>
            <LinkButton
              testID="login-provider-register"
              text={tr('newLoginProviderBody')}
              underlined
              onPress={() => void MagicRouter.navigateTo(<RegisterScreen />)}
            />
          </View>
          <View style={styles.centred}>
            <LinkButton
              testID="login-provider-contact-us"
              text={tr('contactUsTitle')}
              underlined
              onPress={() => void MagicRouter.navigateTo(<ContactUsScreen />)}
            />
          </View>
        </Form>
      </View>
    </ScrollView>
  );
}

/**
 * The panel's margin of -30 pulls it 30 points up over the accent band, and its rounded top
 * corners let the band show beside them. flexGrow on content stretches the scroll content to the
 * height of a tall screen, and flexGrow on panel then fills what the band leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  band: { backgroundColor: AppColors.accent, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '50%', height: '50%' },
  panel: {
    flexGrow: 1,
    marginTop: -30,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 30,
  },
  title: { color: AppColors.darkText, fontFamily: fontFamily('700') },
  forget: { alignItems: 'flex-start' },
  link: { paddingVertical: 6, paddingHorizontal: 4 },
  linkText: { color: AppColors.accent, fontFamily: fontFamily('400') },
  underlined: { textDecorationLine: 'underline' },
  centred: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  plain: { color: AppColors.darkText, fontFamily: fontFamily('400') },
});
