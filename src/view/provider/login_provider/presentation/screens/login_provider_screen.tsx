/*
 * Puts a LoginCubit above the login form, built with the Login use case from the service locator.
 */
import React from 'react';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { Login } from '@/view/provider/login_provider/domain/usecases/login';
import { LoginCubit } from '@/view/provider/login_provider/presentation/controller/login_cubit';
import { LoginProviderBody } from '@/view/provider/login_provider/presentation/widgets/login_provider_body';

/** The seller's login; its holder is made at the body's first lookup. */
export function LoginProviderScreen() {
  return (
    <BlocProvider
      type={LoginCubit}
      create={() => {
        const cubit = new LoginCubit(sl.get(Login));
        // Schedules the prefill for after the next frame, so the cubit is handed to the provider
        // before any saved text is set.
        cubit.getInitialData();
        return cubit;
      }}
    >
      <LoginProviderBody />
    </BlocProvider>
  );
}
