import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { Form } from '@/core/utils/form_controller';
import { Validator } from '@/core/validator/validator';
import { InputFormField } from '@/widgets/input_form_field';
import { SpaceH } from '@/widgets/space';
import { ForgetPasswordUserCubit } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_user_cubit';
import { ForgetPasswordLoading } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_state';
import { ResetFrame } from './reset_frame';

/** The e-mail step of the reset. */
export function ForgetPasswordBody() {
  const cubit = ForgetPasswordUserCubit.of();
  const state = useCubitState(cubit);
  return (
    <Form controller={cubit.emailFormKey}>
      <ResetFrame
        testID="forget-password-user"
        title={tr('forgetPasswordBody')}
        explanation={tr('enterEmailForgetPasswordBody')}
        loading={state instanceof ForgetPasswordLoading}
        buttonText={tr('send')}
        onSubmit={() => void cubit.forgetPassword()}
      >
        <SpaceH height={30} />
        <InputFormField
          testID="forget-password-user-email"
          hint={tr('emailForgetPasswordBody')}
          validator={Validator.email}
          prefixIcon="email"
          textColor={AppColors.darkText}
          fillColor={AppColors.white}
          controller={cubit.emailController}
        />
      </ResetFrame>
    </Form>
  );
}
