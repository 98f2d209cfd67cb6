/*
 * Wires the login form to its own LoginUserCubit, made inside the provider so that the body below
 * finds it with LoginUserCubit.of().
 */
import React from 'react';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { LoginUser } from '@/view/user/login_user/domain/usecases/login_user';
import { LoginUserCubit } from '@/view/user/login_user/presentation/controller/login_user_cubit';
import { LoginUserBody } from '@/view/user/login_user/presentation/widgets/login_user_body';

/** The buyer login; its holder prefills the form once, after the first frame. */
export function LoginUserScreen() {
  return (
    <BlocProvider
      type={LoginUserCubit}
      create={() => {
        // The use case comes from the locator, while the cubit is built here, so each run of
        // create starts with empty fields and LoginInitial.
        const cubit = new LoginUserCubit(sl.get(LoginUser));
        cubit.getInitialData();
        return cubit;
      }}
    >
      <LoginUserBody />
    </BlocProvider>
  );
}
