/*
 * Creates the seller's reset cubit and shows the e-mail step under it. The three use cases come
 * from the service locator, so they must be registered before this screen is built.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { ChangePassword } from '@/view/provider/forgetPassword/domain/usecases/change_password';
import { ForgetPassword } from '@/view/provider/forgetPassword/domain/usecases/forget_password';
import { VerificationCode } from '@/view/provider/forgetPassword/domain/usecases/verification_code';
import { ForgetPasswordCubit } from '@/view/provider/forgetPassword/presentation/controller/forget_password_cubit';
import { ForgetPasswordBody } from '@/view/provider/forgetPassword/presentation/widgets/forget_password_body';

/** The first reset screen; its holder serves the two screens pushed above it. */
export function ForgetPasswordScreen() {
  // The body has to sit inside the provider, because ForgetPasswordCubit.of() looks for a holder
  // above the component that calls it. Outside it, the body could not use the cubit created here.
  return (
    <BlocProvider type={ForgetPasswordCubit} create={() => new ForgetPasswordCubit(sl.get(ForgetPassword), sl.get(VerificationCode), sl.get(ChangePassword))}>
      <View style={styles.screen} testID="forget-password-provider-screen">
        <ForgetPasswordBody />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
