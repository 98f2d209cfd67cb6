import React from 'react';
import { BlocProvider } from '../../../../../core/blocks/bloc_provider';
import { sl } from '../../../../../core/services/locator';
import { Login } from '../../domain/usecases/login';
import { LoginCubit } from '../controller/login_cubit';
import { LoginProviderBody } from '../widgets/login_provider_body';

/** The seller's login; its holder is made at the body's first lookup. */
export function LoginProviderScreen() {
  return (
    <BlocProvider
      type={LoginCubit}
      create={() => {
        const cubit = new LoginCubit(sl.get(Login));
        cubit.getInitialData();
        return cubit;
      }}
    >
      <LoginProviderBody />
    </BlocProvider>
  );
}
