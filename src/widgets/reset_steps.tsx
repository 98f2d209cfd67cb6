/*
 * Builds the pages for entering an e-mail, a code and a new password from one pattern: a form
 * around the shared frame, with the step's own fields as the frame's children. The caller supplies
 * the form controller, the text controllers and the submit handler, so typed text and progress
 * live outside these components. They only connect the parts and choose texts and validators;
 * neither validation nor a request is started here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr, type TranslationKey } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { sp } from '@/core/utils/app_sizes';
import { fontFamily } from '@/core/utils/fonts';
import { Form, FormController } from '@/core/utils/form_controller';
import { TextEditingController } from '@/core/utils/text_controller';
import { Validator } from '@/core/validator/validator';
import { AppIcon, AppIconName } from './app_icon';
import { InputFormField } from './input_form_field';
import { PinCodeField } from './pin_code_field';
import { ResetFrame } from './reset_frame';
import { SpaceH, SpaceW } from './space';

/*
 * The three steps of a password reset, shared by both sides. Each step's fields take their
 * test ids from the step's: `${testID}-email`, `${testID}-code`, `${testID}-password`, `${testID}-confirm`.
 */

interface StepProps {
  /**
   * Goes to the frame as it is, so the frame's `-back` and `-submit` ids share this base with the
   * field ids.
   */
  testID: string;
  /**
   * Must be the controller the caller uses for this step, since the fields below sit inside the
   * form bound to it.
   */
  form: FormController;
  /** The step's own loading state: the loader stands in for the button. */
  loading: boolean;
  /**
   * Reaches the button unchanged; a caller that wants the fields checked first has to do so in
   * this handler.
   */
  onSubmit: () => void;
}

/** The e-mail the code goes to. */
export function EmailStep({ testID, form, loading, onSubmit, email, buttonText }: StepProps & { email: TextEditingController; buttonText: string }) {
  // The form wraps the whole frame, not just the field, because the field is handed to the frame
  // as a child and must still lie inside the form.
  return (
    <Form controller={form}>
      <ResetFrame
        testID={testID}
        title={tr('forgetPasswordBody')}
        explanation={tr('enterEmailForgetPasswordBody')}
        loading={loading}
        buttonText={buttonText}
        onSubmit={onSubmit}
      >
        <SpaceH height={30} />
        <InputFormField
          testID={`${testID}-email`}
          hint={tr('emailForgetPasswordBody')}
          validator={Validator.email}
          prefixIcon="email"
          textColor={AppColors.darkText}
          fillColor={AppColors.white}
          controller={email}
        />
      </ResetFrame>
    </Form>
  );
}

/**
 * The e-mail the code went to and the four code cells. With `onCompleted` the fourth digit acts
 * as the button does; the cells take no input while the step loads.
 */
export function CodeStep({
  testID,
  form,
  loading,
  onSubmit,
  email,
  code,
  onCompleted,
}: StepProps & { email: string; code: TextEditingController; onCompleted?: () => void }) {
  // Here `email` is plain text to show, not a controller as in the e-mail step, though both use
  // the `-email` id. Turning `editable` off while loading keeps the code from changing under a
  // running request. Without `onCompleted`, the button is the one way this step submits.
  return (
    <Form controller={form}>
      <ResetFrame
        testID={testID}
        title={tr('confirmVerificationCodeBody')}
        explanation={tr('emailConfirmVerificationCodeBody')}
        loading={loading}
        buttonText={tr('confirm')}
        onSubmit={onSubmit}
      >
        <SpaceH height={10} />
        <View style={styles.row}>
          <AppIcon name="email" size={20} color={AppColors.accent} />
          <SpaceW width={6} />
          <Text testID={`${testID}-email`} style={[styles.email, { fontSize: sp(12) }]}>
            {email}
          </Text>
        </View>
        <SpaceH height={20} />
        <PinCodeField testID={`${testID}-code`} controller={code} editable={!loading} onCompleted={onCompleted} />
      </ResetFrame>
    </Form>
  );
}

/** The new password and its confirmation. */
export function NewPasswordStep({
  testID,
  form,
  loading,
  onSubmit,
  password,
  confirmation,
  hints,
  icon,
}: StepProps & {
  password: TextEditingController;
  confirmation: TextEditingController;
  /**
   * Translation keys rather than texts: they are translated at render, so callers can word the two
   * fields differently.
   */
  hints: { password: TranslationKey; confirmation: TranslationKey };
  /**
   * Drawn in front of both fields.
   */
  icon: AppIconName;
}) {
  // The confirmation's validator reads `password.text` when it runs, not when the step renders, so
  // it compares with the password as it stands at that moment. A copy taken at render could be out
  // of date if typing does not re-render this step.
  return (
    <Form controller={form}>
      <ResetFrame
        testID={testID}
        title={tr('changePasswordBody')}
        explanation={tr('pleaseChangePasswordBody')}
        loading={loading}
        buttonText={tr('confirm')}
        onSubmit={onSubmit}
      >
        <SpaceH height={30} />
        <InputFormField
          testID={`${testID}-password`}
          hint={tr(hints.password)}
          validator={Validator.password}
          isPassword
          prefixIcon={icon}
          fillColor={AppColors.white}
          controller={password}
        />
        <SpaceH height={10} />
        <InputFormField
          testID={`${testID}-confirm`}
          hint={tr(hints.confirmation)}
          validator={(text) => Validator.confirmPassword(text, password.text)}
          isPassword
          prefixIcon={icon}
          fillColor={AppColors.white}
          controller={confirmation}
        />
      </ResetFrame>
    </Form>
  );
}

/**
 * Colours, font and alignment only; the text size is set inline, where `sp` is read at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  email: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'auto' },
});
