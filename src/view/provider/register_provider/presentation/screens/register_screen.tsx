/*
 * Puts the registration form under a provider that creates its RegisterCubit, with the Register
 * use case taken from the service locator. RegisterBody and its parts look that cubit up through
 * RegisterCubit.of, so they have to render inside this BlocProvider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { Register } from '@/view/provider/register_provider/domain/usecases/register';
import { RegisterCubit } from '@/view/provider/register_provider/presentation/controller/register_cubit';
import { RegisterBody } from '@/view/provider/register_provider/presentation/widgets/register_body';

/** The seller's registration; nothing loads at start. */
export function RegisterScreen() {
  return (
    <BlocProvider type={RegisterCubit} create={() => new RegisterCubit(sl.get(Register))}>
      <View style={styles.screen} testID="register-provider-screen">
        <RegisterBody />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
