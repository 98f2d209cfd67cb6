import React from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { Form } from '@/core/utils/form_controller';
import { Validator } from '@/core/validator/validator';
import { InputFormField } from '@/widgets/input_form_field';
import { SpaceH } from '@/widgets/space';
import { ForgetPasswordUserCubit } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_user_cubit';
import { ChangePasswordLoading } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_state';
import { ResetFrame } from './reset_frame';

/** The new-password step. */
export function ResetPasswordBody() {
  const cubit = ForgetPasswordUserCubit.of();
  const state = useCubitState(cubit);
  return (
    <Form controller={cubit.passwordFormKey}>
      <ResetFrame
        testID="reset-password-user"
        title={tr('changePasswordBody')}
        explanation={tr('pleaseChangePasswordBody')}
        loading={state instanceof ChangePasswordLoading}
        buttonText={tr('confirm')}
        onSubmit={() => void cubit.changePassword()}
      >
        <SpaceH height={30} />
        <InputFormField
          testID="reset-password-user-password"
          hint={tr('newPassword')}
          validator={Validator.password}
          isPassword
          prefixIcon="lock-open"
          fillColor={AppColors.white}
          controller={cubit.passwordController}
        />
        <SpaceH height={10} />
        <InputFormField
          testID="reset-password-user-confirm"
          hint={tr('confirmPassword')}
          validator={(text) => Validator.confirmPassword(text, cubit.passwordController.text)}
          isPassword
          prefixIcon="lock-open"
          fillColor={AppColors.white}
          controller={cubit.confirmPasswordController}
        />
      </ResetFrame>
    </Form>
  );
}
