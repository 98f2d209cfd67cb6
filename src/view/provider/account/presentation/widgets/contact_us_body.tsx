/*
 * Shows the contact form and the links to the brand's pages. The text controllers and the form key
 * belong to `AccountCubit`, not to this component, so the cubit can validate and read the fields
 * when `SendButton` calls `contactUs`. The cubit's state then comes back to `SendButton`, which
 * swaps itself for a loader while sending. The `FIELDS` table drives the inputs, so a field is
 * added or reordered there, together with its controller in the cubit.
 */
import React from 'react';
import { Image, ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { tr, type TranslationKey } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { AppConfig } from '@/core/utils/app_config';
import { AppFunc } from '@/core/utils/app_func';
import { AppSizes, sp } from '@/core/utils/app_sizes';
import { errorSummary } from '@/core/utils/error_summary';
import { fontFamily } from '@/core/utils/fonts';
import { Form } from '@/core/utils/form_controller';
import { debugLog } from '@/core/utils/log';
import { TextEditingController } from '@/core/utils/text_controller';
import { Validator } from '@/core/validator/validator';
import { AppIconName } from '@/widgets/app_icon';
import { CustomButton } from '@/widgets/custom_button';
import { InputFormField } from '@/widgets/input_form_field';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { useCloseOwnRoute } from '@/widgets/sheet_frame';
import { SpaceH } from '@/widgets/space';
import { AccountCubit } from '@/view/provider/account/presentation/controller/account_cubit';
import { ContactUsLoading } from '@/view/provider/account/presentation/controller/account_state';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const tiktok = require('../../../../../../assets/images/tiktok.png');
const facebook = require('../../../../../../assets/images/facebook-icon.png');

/** Opens one of the brand's pages (a build setting); a page that cannot be opened goes to the log. */
function openPage(url: string): void {
  // The press handler ignores what it starts, so a rejection has to be caught here or it would
  // surface as an unhandled one.
  AppFunc.launchUrlFun(url).catch((e) => debugLog(`ContactUsBody: ${errorSummary(e)}`));
}

function SocialLink({ picture, url, label, testID }: { picture: ImageSourcePropType; url: string; label: string; testID: string }) {
  // The picture has no text, so the label is what a screen reader announces. A 40-wide picture
  // with padding 4 is 48 wide, and `hitSlop` adds 6 at either side, so a link reacts across 60;
  // the row's gap of 20 still leaves 8 between the two areas.
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={() => openPage(url)} hitSlop={6} style={styles.social}>
      <Image source={picture} style={styles.socialPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * A component of its own so that the subscription to the cubit's state sits at the button, not in
 * the body that holds the inputs.
 */
function SendButton() {
  const cubit = AccountCubit.of();
  const state = useCubitState(cubit);
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const close = useCloseOwnRoute();
  // The loader takes the button's place, so a second tap cannot send the message again while the
  // first is under way.
  if (state instanceof ContactUsLoading) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  // The cubit receives the function that closes this route; nothing in this component closes it by
  // itself.
  return <CustomButton testID="contact-us-send" text={tr('send')} fontSize={16} onTap={() => void cubit.contactUs(close)} />;
}

interface ContactField {
  /**
   * Besides being the React key and the end of the test id, this picks the special cases in the
   * body: "phone" turns on digits, "message" the multiline input.
   */
  key: 'name' | 'email' | 'phone' | 'message';
  hint: TranslationKey;
  validator: (text: string) => string | null;
  icon: AppIconName;
  /**
   * A function rather than a controller, because `FIELDS` is built when the module loads, before
   * there is a cubit to take one from.
   */
  controller: (cubit: AccountCubit) => TextEditingController;
}

/** The four fields in order; the phone takes digits, the message five lines. */
const FIELDS: readonly ContactField[] = [
  { key: 'name', hint: 'name', validator: Validator.generalField, icon: 'person', controller: (c) => c.nameController },
  { key: 'email', hint: 'email', validator: Validator.email, icon: 'mail', controller: (c) => c.emailController },
  { key: 'phone', hint: 'phone', validator: Validator.phoneNumber, icon: 'phone', controller: (c) => c.phoneController },
  { key: 'message', hint: 'msg', validator: Validator.notes, icon: 'message', controller: (c) => c.messageController },
];

/** The four fields, validated on "send", then the send button and the brand's pages. */
export function ContactUsBody() {
  const cubit = AccountCubit.of();
  // With "handled", a tap on the send button while the keyboard is open reaches the button instead
  // of being spent on closing the keyboard.
  return (
    <ScrollView style={styles.body} contentContainerStyle={{ padding: AppSizes.w(20) }} keyboardShouldPersistTaps="handled">
      <Form controller={cubit.formKey}>
        {FIELDS.map((f, index) => (
          <View key={f.key} style={index > 0 ? styles.gap : undefined}>
            <InputFormField
              testID={`contact-us-${f.key}`}
              hint={tr(f.hint)}
              validator={f.validator}
              isNumber={f.key === 'phone'}
              multiline={f.key === 'message'}
              maxLines={f.key === 'message' ? 5 : 1}
              prefixIcon={f.icon}
              fillColor={AppColors.white}
              controller={f.controller(cubit)}
            />
          </View>
        ))}
        <SpaceH height={24} />
        <SendButton />
      </Form>
      <SpaceH height={24} />
      <Text style={[styles.follow, { fontSize: sp(16) }]}>{tr('followUs')}</Text>
      <SpaceH height={12} />
      <View style={styles.socialRow}>
        <SocialLink testID="contact-us-tiktok" label="TikTok" picture={tiktok} url={AppConfig.tiktokUrl} />
        <SocialLink testID="contact-us-facebook" label="Facebook" picture={facebook} url={AppConfig.facebookUrl} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  loading: { height: 50 },
  gap: { marginTop: 12 },
  follow: { color: AppColors.darkText, fontFamily: fontFamily('700'), textAlign: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  social: { padding: 4 },
  socialPicture: { width: 40, height: 40 },
});
