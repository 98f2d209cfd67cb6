import React, { useRef, useState, useSyncExternalStore } from 'react';
import { ColorValue, KeyboardTypeOptions, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { sp } from '@/core/utils/app_sizes';
import { normalizeDigits } from '@/core/utils/digits';
import { useFormField } from '@/core/utils/form_controller';
import { fontFamily } from '@/core/utils/fonts';
import { AppColors } from '@/core/utils/app_colors';
import type { TextEditingController } from '@/core/utils/text_controller';
import { AppIcon, AppIconName } from './app_icon';

export interface InputFormFieldProps {
  hint: string;
  /** Given the text: the message to show, or nothing when valid. */
  validator?: (text: string) => string | null | undefined;
  isPassword?: boolean;
  /**
   * A digit field (phone, code, number): a numeric keyboard, and the text is kept as
   * `normalizeDigits` gives it, while typing and again before validating.
   */
  isNumber?: boolean;
  maxLines?: number;
  prefixIcon?: AppIconName;
  /** Replaces the password eye when given. */
  suffix?: React.ReactNode;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  /** When given, the field takes no typing and a tap anywhere on it runs this. */
  onTap?: () => void;
  label?: string;
  textColor?: ColorValue;
  verticalPadding?: number;
  multiline?: boolean;
  fillColor?: ColorValue;
  readOnly?: boolean;
  testID?: string;
}

const BORDER = 'rgba(0, 0, 0, 0.26)';
const ERROR = '#F44336';
const ERROR_FOCUSED = '#9E9E9E';
const TEXT = 'rgba(0, 0, 0, 0.87)';
const HINT = 'rgba(0, 0, 0, 0.6)';
const TEXT_SIZE = 16;
const LINE_HEIGHT = 21;

function borderColor(focused: boolean, error: boolean): string {
  if (error) return focused ? ERROR_FOCUSED : ERROR;
  return focused ? AppColors.accent : BORDER;
}

/** A text field of a form, bound to its controller; validated with the enclosing `Form`. */
export function InputFormField(p: InputFormFieldProps) {
  const maxLines = p.maxLines ?? 1;
  const text = useSyncExternalStore(
    (cb) => p.controller.subscribe(cb),
    () => p.controller.text,
    () => p.controller.text,
  );
  // Set once from isPassword; only the eye flips it.
  const [obscure, setObscure] = useState(() => p.isPassword ?? false);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  const { form, field } = useFormField({
    validate: () => {
      // Text set by code (a prefill) is brought to the field's form too.
      if (p.isNumber) p.controller.setText(normalizeDigits(p.controller.text));
      const message = p.validator?.(p.controller.text) ?? null;
      setError(message);
      return message === null;
    },
    focus: () => input.current?.focus(),
  });

  const enabled = p.onTap === undefined;
  const keyboardType = fieldKeyboard(p, Platform.OS);
  const hasError = error !== null;

  const onChangeText = (typed: string) => {
    const t = p.isNumber ? normalizeDigits(typed) : typed;
    p.controller.setText(t);
    p.onChanged?.(t);
  };

  const eye = p.isPassword ? (
    <Pressable
      testID="password-toggle"
      accessibilityRole="button"
      accessibilityLabel={tr(obscure ? 'showPassword' : 'hidePassword')}
      onPress={() => setObscure((o) => !o)}
      style={styles.eye}
    >
      <AppIcon testID={obscure ? 'eye-closed' : 'eye-open'} name={obscure ? 'visibility-off' : 'visibility'} size={sp(14)} color="#000000" />
    </Pressable>
  ) : null;

  const box = (
    <View
      style={[
        styles.box,
        { backgroundColor: p.fillColor ?? '#EFEFEF', borderColor: borderColor(focused, hasError) },
      ]}
    >
      {p.prefixIcon ? (
        <View style={styles.start}>
          <AppIcon name={p.prefixIcon} size={18} color={AppColors.accent} />
        </View>
      ) : null}
      <View style={styles.inputArea} pointerEvents={enabled ? 'auto' : 'none'}>
        <TextInput
          ref={input}
          testID={p.testID}
          value={text}
          onChangeText={onChangeText}
          placeholder={p.hint}
          placeholderTextColor={p.textColor ?? HINT}
          editable={enabled}
          readOnly={enabled && p.readOnly ? true : undefined}
          secureTextEntry={obscure}
          keyboardType={keyboardType}
          autoCapitalize={p.multiline ? 'sentences' : 'none'}
          multiline={p.multiline || maxLines > 1}
          numberOfLines={maxLines}
          returnKeyType={p.multiline ? 'default' : 'next'}
          submitBehavior={p.multiline ? 'newline' : 'submit'}
          onSubmitEditing={p.multiline ? undefined : () => form?.focusNext(field) || input.current?.blur()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={p.label ?? p.hint}
          style={[
            styles.input,
            {
              color: p.textColor ?? TEXT,
              // The hint is drawn at 14 font units, typed text at the body size.
              fontSize: text.length === 0 ? sp(14) : TEXT_SIZE,
              paddingVertical: maxLines === 1 ? 0 : 15,
              minHeight: maxLines === 1 ? 48 : maxLines * LINE_HEIGHT + 30,
              // As high as its lines: a longer text scrolls inside the field.
              maxHeight: maxLines === 1 ? undefined : maxLines * LINE_HEIGHT + 30,
              textAlignVertical: maxLines === 1 ? 'center' : 'top',
            },
          ]}
        />
      </View>
      {p.suffix !== undefined ? <View style={styles.suffix}>{p.suffix}</View> : eye}
    </View>
  );

  const content = (
    <>
      {p.label !== undefined ? <Text style={styles.label}>{p.label}</Text> : null}
      {box}
      {hasError ? (
        <Text style={styles.error} testID={p.testID ? `${p.testID}-error` : undefined} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </>
  );

  const outer = { paddingVertical: p.verticalPadding ?? 0 };
  return enabled ? (
    <View style={[styles.column, outer]}>{content}</View>
  ) : (
    <Pressable style={[styles.column, outer]} onPress={p.onTap} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

/**
 * The e-mail keyboard for text fields, the number keyboard for number fields. The web build
 * has no such keyboard without an e-mail input, which trims blanks and rewrites non-Latin
 * text after an "@" as it is typed: text fields are plain text there.
 */
export function fieldKeyboard(p: { multiline?: boolean; isNumber?: boolean }, os: string): KeyboardTypeOptions {
  if (p.multiline) return 'default';
  if (p.isNumber) return 'numeric';
  return os === 'web' ? 'default' : 'email-address';
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingHorizontal: 0 },
  label: { color: '#000000', fontFamily: fontFamily('900'), marginVertical: 5, fontSize: 14, textAlign: 'auto' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5 },
  start: { width: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  eye: { width: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  suffix: { paddingEnd: 12, alignSelf: 'stretch', justifyContent: 'center' },
  inputArea: { flex: 1 },
  // The box's border shows the focus; no browser focus ring inside it.
  input: { paddingHorizontal: 15, fontFamily: fontFamily('400'), textAlign: 'auto', outlineWidth: 0 },
  error: { color: ERROR, fontSize: 12, marginTop: 6, marginHorizontal: 12, fontFamily: fontFamily('400') },
});
