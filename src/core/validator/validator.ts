import { Translate } from '@/core/localization/translate';
import { normalizeDigits } from '@/core/utils/digits';

/** A field rule: nothing when the text is valid, else the message to show under the field. */
export type FieldRule = (text: string) => string | null;

/** The hint shown for an e-mail without an at sign or a full stop; the same in both languages. */
export const EMAIL_HINT = 'EX: name@example.com';

const empty = () => Translate.translate('emptyField');

/** The field rules of the app's forms. Lengths count UTF-16 code units; only digit rules trim. */
export class Validator {
  static generalField(text: string): string | null {
    return text.length === 0 ? empty() : null;
  }

  static notes(text: string): string | null {
    return Validator.generalField(text);
  }

  /** Judged as it is sent (see `normalizeDigits`); digits and length are not examined. */
  static phoneNumber(text: string): string | null {
    return Validator.generalField(normalizeDigits(text));
  }

  /** An at sign and a full stop, anywhere and in any order. */
  static email(text: string): string | null {
    if (text.length === 0) return empty();
    return text.includes('@') && text.includes('.') ? null : EMAIL_HINT;
  }

  static password(text: string): string | null {
    if (text.length === 0) return empty();
    return text.length < 3 ? Translate.translate('passwordValidator') : null;
  }

  /** `password` is the text of the field being repeated, read when the form validates. */
  static confirmPassword(text: string, password: string): string | null {
    if (text.length === 0) return empty();
    if (text.length < 6) return Translate.translate('confirmPasswordValidator');
    return text === password ? null : Translate.translate('confirmPasswordMismatchValidator');
  }

  static productDetails(text: string): string | null {
    if (text.length === 0) return empty();
    return text.length < 10 ? Translate.translate('productDetailsValidator') : null;
  }
}
