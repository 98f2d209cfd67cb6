import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { Form } from '@/core/utils/form_controller';
import { AppIcon } from '@/widgets/app_icon';
import { PinCodeField } from '@/widgets/pin_code_field';
import { SpaceH, SpaceW } from '@/widgets/space';
import { ForgetPasswordUserCubit } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_user_cubit';
import { VerificationCodeLoading } from '@/view/user/forgetPasswordUser/presentation/controller/forget_password_state';
import { ResetFrame } from './reset_frame';

/** The code step: the e-mail the code went to, and the four code cells. */
export function VerificationCodeBody() {
  const cubit = ForgetPasswordUserCubit.of();
  const state = useCubitState(cubit);
  return (
    <Form controller={cubit.codeFormKey}>
      <ResetFrame
        testID="verification-code-user"
        title={tr('confirmVerificationCodeBody')}
        explanation={tr('emailConfirmVerificationCodeBody')}
        loading={state instanceof VerificationCodeLoading}
        buttonText={tr('confirm')}
        onSubmit={() => void cubit.verificationCode()}
      >
        <SpaceH height={10} />
        <View style={styles.row}>
          <AppIcon name="email" size={20} color={AppColors.accent} />
          <SpaceW width={6} />
          <Text testID="verification-code-user-email" style={[styles.email, { fontSize: sp(12) }]}>
            {cubit.emailController.text}
          </Text>
        </View>
        <SpaceH height={20} />
        <PinCodeField testID="verification-code-user-code" controller={cubit.codeController} />
      </ResetFrame>
    </Form>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  email: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
});
