/*
 * Checks the text field with its controller, its password and tap modes, its height, and its part
 * in form validation. Fields are rendered with real controllers, so text can be changed from
 * either side and read back from the other. Error texts are compared with the translation table,
 * which must be installed before the validators' messages are read. The last table tests the
 * keyboard choice as a plain function of options and platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations, tr } from '@/core/localization/translate';
import { Form, FormController } from '@/core/utils/form_controller';
import { TextEditingController } from '@/core/utils/text_controller';
import { Validator } from '@/core/validator/validator';
import { fieldKeyboard, InputFormField } from '@/widgets/input_form_field';

/** Icons are hidden from screen readers: find them all the same. */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Merges a nested style list into one object, later entries winning, so a test can check the final
 * value of a property.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

// Loaded once for the file: the tests read the table through tr and do not change it.
beforeAll(async () => {
  const table = new SetLocalization(new Locale('en'));
  await table.load();
  Localizations.install(table);
});

describe('InputFormField', () => {
  it('binds to its controller both ways and reports changes', () => {
    const controller = new TextEditingController('first');
    const onChanged = jest.fn();
    render(<InputFormField testID="f" hint="Name" controller={controller} onChanged={onChanged} />);
    expect(screen.getByTestId('f').props.value).toBe('first');

    fireEvent.changeText(screen.getByTestId('f'), 'typed');
    expect(controller.text).toBe('typed');
    expect(onChanged).toHaveBeenCalledWith('typed');

    // setText is called from outside a React event, so act is needed for the field to redraw
    // before its value is read.
    act(() => controller.setText('from the holder'));
    expect(screen.getByTestId('f').props.value).toBe('from the holder');
  });

  it('with onTap shows its text, takes no typing, and runs onTap from the field or its label', () => {
    const onTap = jest.fn();
    // Hint and label share the word, yet the text query below finds one match, because the hint is
    // not drawn as a text node of its own.
    render(<InputFormField testID="f" hint="City" label="City" controller={new TextEditingController('Riyadh')} onTap={onTap} />);
    const field = screen.getByTestId('f');
    expect(field.props.value).toBe('Riyadh');
    expect(field.props.editable).toBe(false);

    fireEvent.press(screen.getByText('City'));
    fireEvent.press(field);
    // One call from the label and one from the field: neither press may run the action twice.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The toggle flips secureTextEntry and the icon together; the text itself stays in the
  // controller.
  it('hides a password behind a slashed eye until the eye is tapped', () => {
    render(<InputFormField testID="f" hint="Password" isPassword controller={new TextEditingController('secret')} />);
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-closed', HIDDEN_TOO)).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open', HIDDEN_TOO)).toBeTruthy();
  });

  it('shows the given suffix instead of the eye', () => {
    // The field is still a password field here; the suffix takes the place of the toggle, so there
    // is nothing to tap to reveal the text.
    render(<InputFormField testID="f" hint="Password" isPassword suffix={<Text>SAR</Text>} controller={new TextEditingController()} />);
    expect(screen.getByText('SAR')).toBeTruthy();
    expect(screen.queryByTestId('password-toggle')).toBeNull();
  });

  // A single line gets no vertical padding; a field of several lines gets 15 on each side, which
  // the height in the next test counts.
  it.each<[number, number]>([
    [1, 0],
    [3, 15],
  ])('with %s line(s) has %s above and below its text, 15 at the sides', (maxLines, vertical) => {
    render(<InputFormField testID="f" hint="Notes" maxLines={maxLines} controller={new TextEditingController()} />);
    expect(style('f')).toMatchObject({ paddingVertical: vertical, paddingHorizontal: 15 });
  });

  it('a field of several lines is as high as its lines, whatever the text', () => {
    render(<InputFormField testID="f" hint="Notes" maxLines={6} controller={new TextEditingController('1\n2\n3\n4\n5\n6\n7\n8')} />);
    // Six lines of 21 make 126, plus 15 above and 15 below gives 156. Minimum and maximum are
    // equal, so the eight lines of text cannot stretch the field.
    expect(style('f')).toMatchObject({ minHeight: 6 * 21 + 30, maxHeight: 6 * 21 + 30 });
  });

  it('shows each field’s translated message when the form validates, and clears it once valid', () => {
    const form = new FormController();
    const name = new TextEditingController();
    // Confirm holds the same two letters as the password and is refused all the same, so matching
    // alone is not enough to pass; six matching letters pass further down.
    const password = new TextEditingController('ab');
    const confirm = new TextEditingController('ab');
    // The confirm validator reads password.text when it runs, not when it is rendered, so it
    // compares with the password as it stands at validation.
    render(
      <Form controller={form}>
        <InputFormField testID="name" hint="Name" controller={name} validator={Validator.generalField} />
        <InputFormField testID="password" hint="Password" isPassword controller={password} validator={Validator.password} />
        <InputFormField
          testID="confirm"
          hint="Confirm"
          isPassword
          controller={confirm}
          validator={(t) => Validator.confirmPassword(t, password.text)}
        />
        <InputFormField testID="free" hint="Free" controller={new TextEditingController()} />
      </Form>,
    );
    // An empty required field shows no message until the form is validated.
    expect(screen.queryByTestId('name-error')).toBeNull();

    let valid = true;
    // validate makes the fields redraw with their messages, so it runs inside act, and its result
    // is carried out through the outer variable.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('name-error')).toHaveTextContent(tr('emptyField'));
    expect(screen.getByTestId('password-error')).toHaveTextContent(tr('passwordValidator'));
    expect(screen.getByTestId('confirm-error')).toHaveTextContent(tr('confirmPasswordValidator'));
    // A field without a validator takes no part in the verdict, even when empty.
    expect(screen.queryByTestId('free-error')).toBeNull();

    fireEvent.changeText(screen.getByTestId('name'), 'Sara');
    fireEvent.changeText(screen.getByTestId('password'), 'abcdef');
    fireEvent.changeText(screen.getByTestId('confirm'), 'abcdef');
    act(() => {
      // Messages are checked again after a second validate, which both returns true and removes
      // the old ones.
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('name-error')).toBeNull();
    expect(screen.queryByTestId('confirm-error')).toBeNull();
  });

  // The form controller outlives the fields. Were the empty required field still registered,
  // validate would return false, as in the test above; with no field left it returns true.
  it('leaves the form once unmounted', () => {
    const form = new FormController();
    const { unmount } = render(
      <Form controller={form}>
        <InputFormField hint="Name" controller={new TextEditingController()} validator={Validator.generalField} />
      </Form>,
    );
    unmount();
    expect(form.validate()).toBe(true);
  });
});

describe('fieldKeyboard', () => {
  // Rows are options, platform and expected keyboard. Multiline wins over isNumber, as the last
  // row shows, and the web exception touches just the plain field: a number field there still gets
  // the numeric keyboard.
  it.each([
    [{}, 'ios', 'email-address'],
    [{}, 'android', 'email-address'],
    // An e-mail input in a browser trims blanks and rewrites non-Latin text after "@".
    [{}, 'web', 'default'],
    [{ isNumber: true }, 'web', 'numeric'],
    [{ isNumber: true }, 'android', 'numeric'],
    [{ multiline: true, isNumber: true }, 'ios', 'default'],
  ] as const)('%j on %s gives %s', (p, os, keyboard) => {
    expect(fieldKeyboard(p, os)).toBe(keyboard);
  });
});
