import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { Form } from '@/core/utils/form_controller';
import { Validator } from '@/core/validator/validator';
import { InputFormField } from '@/widgets/input_form_field';
import { SpaceH } from '@/widgets/space';
import { ResetFrame } from '@/view/user/forgetPasswordUser/presentation/widgets/reset_frame';
import { ForgetPasswordCubit } from '@/view/provider/forgetPassword/presentation/controller/forget_password_cubit';
import { ForgetPasswordLoading } from '@/view/provider/forgetPassword/presentation/controller/forget_password_state';

/** The e-mail step of the seller's reset. */
export function ForgetPasswordBody() {
  const cubit = ForgetPasswordCubit.of();
  const state = useCubitState(cubit);
  return (
    <View style={styles.screen} testID="forget-password-provider-screen">
      <Form controller={cubit.emailFormKey}>
        <ResetFrame
          testID="forget-password-provider"
          title={tr('forgetPasswordBody')}
          explanation={tr('enterEmailForgetPasswordBody')}
          loading={state instanceof ForgetPasswordLoading}
          buttonText={tr('sendForgetPasswordBody')}
          onSubmit={() => void cubit.forgetPassword()}
        >
          <SpaceH height={30} />
          <InputFormField
            testID="forget-password-provider-email"
            hint={tr('emailForgetPasswordBody')}
            validator={Validator.email}
            prefixIcon="email"
            fillColor={AppColors.white}
            controller={cubit.emailController}
          />
        </ResetFrame>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
