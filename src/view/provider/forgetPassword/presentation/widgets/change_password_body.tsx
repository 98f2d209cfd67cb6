import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { Form } from '@/core/utils/form_controller';
import { Validator } from '@/core/validator/validator';
import { InputFormField } from '@/widgets/input_form_field';
import { SpaceH } from '@/widgets/space';
import { ResetFrame } from '@/view/user/forgetPasswordUser/presentation/widgets/reset_frame';
import { ForgetPasswordCubit } from '@/view/provider/forgetPassword/presentation/controller/forget_password_cubit';
import { ChangePasswordLoading } from '@/view/provider/forgetPassword/presentation/controller/forget_password_state';

/** The new-password step. */
export function ChangePasswordBody() {
  const cubit = ForgetPasswordCubit.of();
  const state = useCubitState(cubit);
  return (
    <Form controller={cubit.changePasswordFormKey}>
      <ResetFrame
        testID="change-password-provider"
        title={tr('changePasswordBody')}
        explanation={tr('pleaseChangePasswordBody')}
        loading={state instanceof ChangePasswordLoading}
        buttonText={tr('confirm')}
        onSubmit={() => void cubit.changePassword()}
      >
        <SpaceH height={30} />
        <InputFormField
          testID="change-password-provider-password"
          hint={tr('newChangePasswordBody')}
          validator={Validator.password}
          isPassword
          prefixIcon="lock"
          fillColor={AppColors.white}
          controller={cubit.passwordController}
        />
        <SpaceH height={10} />
        <InputFormField
          testID="change-password-provider-confirm"
          hint={tr('confirmChangePasswordBody')}
          validator={(text) => Validator.confirmPassword(text, cubit.passwordController.text)}
          isPassword
          prefixIcon="lock"
          fillColor={AppColors.white}
          controller={cubit.confirmPasswordController}
        />
      </ResetFrame>
    </Form>
  );
}
