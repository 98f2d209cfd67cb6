/*
 * Puts a cubit, built with the use case from the service locator, above the registration form.
 * Creation sits in a callback, so rendering this component constructs no cubit by itself;
 * BlocProvider calls it, and the form below reaches the result through RegisterUserCubit.of().
 */
import React from 'react';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { sl } from '@/core/services/locator';
import { RegisterUser } from '@/view/user/register_user/domain/usecases/register_user';
import { RegisterUserCubit } from '@/view/user/register_user/presentation/controller/register_user_cubit';
import { RegisterBody } from '@/view/user/register_user/presentation/widgets/register_body';

/** The buyer's registration; nothing loads at start. */
export function RegisterScreen() {
  return (
    <BlocProvider type={RegisterUserCubit} create={() => new RegisterUserCubit(sl.get(RegisterUser))}>
      <RegisterBody />
    </BlocProvider>
  );
}
