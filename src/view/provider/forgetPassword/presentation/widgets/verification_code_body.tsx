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
import { ResetFrame } from '@/view/user/forgetPasswordUser/presentation/widgets/reset_frame';
import { ForgetPasswordCubit } from '@/view/provider/forgetPassword/presentation/controller/forget_password_cubit';
import { VerificationCodeLoading } from '@/view/provider/forgetPassword/presentation/controller/forget_password_state';

/** The code step: the e-mail the code went to, and the four code cells; the fourth digit sends the code. */
export function VerificationCodeBody() {
  const cubit = ForgetPasswordCubit.of();
  const state = useCubitState(cubit);
  const checking = state instanceof VerificationCodeLoading;
  return (
    <Form controller={cubit.codeFormKey}>
      <ResetFrame
        testID="verification-code-provider"
        title={tr('confirmVerificationCodeBody')}
        explanation={tr('emailConfirmVerificationCodeBody')}
        loading={checking}
        buttonText={tr('confirm')}
        onSubmit={() => void cubit.verificationCode()}
      >
        <SpaceH height={10} />
        <View style={styles.row}>
          <AppIcon name="email" size={20} color={AppColors.accent} />
          <SpaceW width={6} />
          <Text testID="verification-code-provider-email" style={[styles.email, { fontSize: sp(12) }]}>
            {cubit.emailController.text}
          </Text>
        </View>
        <SpaceH height={20} />
        {/* The cells take no input while the code is being checked. */}
        <PinCodeField
          testID="verification-code-provider-code"
          controller={cubit.codeController}
          editable={!checking}
          onCompleted={() => void cubit.verificationCode()}
        />
      </ResetFrame>
    </Form>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  email: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
});
