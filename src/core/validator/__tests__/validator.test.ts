/*
 * Runs the field rules against an English translation table and compares what they return. A table
 * is loaded and installed for the whole file first, so that the rules and the `tr` calls in the
 * expectations read the same messages. The last test installs an unloaded table and leaves it in
 * place, so a test that needs real messages has to run before it.
 */
import type { TranslationKey } from '@/core/localization/translate';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations, tr } from '@/core/localization/translate';
import { EMAIL_HINT, Validator } from '@/core/validator/validator';

beforeAll(async () => {
  const table = new SetLocalization(new Locale('en'));
  await table.load();
  Localizations.install(table);
});

// Expected answers as translation keys, the e-mail hint as itself, null for valid.
const cases: [string, (t: string) => string | null, string, string | null][] = [
  ['generalField', Validator.generalField, '', 'emptyField'],
  ['generalField', Validator.generalField, ' ', null],
  ['notes', Validator.notes, '', 'emptyField'],
  ['notes', Validator.notes, ' ', null],
  ['phoneNumber', Validator.phoneNumber, ' ', 'emptyField'],
  ['phoneNumber', Validator.phoneNumber, ' \u0660 ', null],
  ['phoneNumber', Validator.phoneNumber, 'abc', null],
  ['email', Validator.email, '', 'emptyField'],
  ['email', Validator.email, 'a.b@c', null],
  ['email', Validator.email, 'a@b', EMAIL_HINT],
  ['email', Validator.email, 'a.b', EMAIL_HINT],
  ['password', Validator.password, '', 'emptyField'],
  ['password', Validator.password, 'ab', 'passwordValidator'],
  ['password', Validator.password, 'abc', null],
  ['password', Validator.password, '😀', 'passwordValidator'],
  ['password', Validator.password, 'a😀', null],
  ['productDetails', Validator.productDetails, '', 'emptyField'],
  ['productDetails', Validator.productDetails, '123456789', 'productDetailsValidator'],
  ['productDetails', Validator.productDetails, '1234567890', null],
];

describe('Validator', () => {
  it.each(cases)('%s(%j)', (_name, rule, text, expected) => {
    // The cases hold keys, not messages, because the list is built before `beforeAll` has
    // installed a table. Null and the e-mail hint are compared as they stand; a key such as
    // 'passwordValidator' is looked up here.
    const want = expected === null || expected === EMAIL_HINT ? expected : tr(expected as TranslationKey);
    expect(rule(text)).toBe(want);
  });

  // Length is judged before equality: 'abcd' given twice matches, but its 4 units are under 6.
  // 'abcdef ' has 7 units and fails on the comparison, as nothing is trimmed.
  it.each<[string, string, string | null]>([
    ['', 'abcd', 'emptyField'],
    ['abcd', 'abcd', 'confirmPasswordValidator'],
    ['abcdef', 'abcdef', null],
    ['Abcdef', 'abcdef', 'confirmPasswordMismatchValidator'],
    ['abcdef ', 'abcdef', 'confirmPasswordMismatchValidator'],
  ])('confirmPassword(%j, %j)', (text, password, expected) => {
    expect(Validator.confirmPassword(text, password)).toBe(expected === null ? null : tr(expected as TranslationKey));
  });

  it('a new password of 4 passes its own field but not its confirmation', () => {
    expect(Validator.password('abcd')).toBeNull();
    expect(Validator.confirmPassword('abcd', 'abcd')).toBe(tr('confirmPasswordValidator'));
  });

  it('still fails, with an empty message, when the table lacks the key', () => {
    // This table is installed without `load`. The rules then return '' and not null, so callers
    // must compare with null: a truthiness test would take the empty message for a valid field.
    Localizations.install(new SetLocalization(new Locale('en')));
    expect(Validator.generalField('')).toBe('');
    expect(Validator.password('ab')).toBe('');
  });
});
