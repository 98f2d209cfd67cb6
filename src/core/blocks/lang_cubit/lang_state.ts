/** A locale: a language code and an optional country. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}
  equals(o: Locale): boolean {
    return o.languageCode === this.languageCode && o.countryCode === this.countryCode;
  }
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

export abstract class LangState {
  constructor(readonly locale: Locale) {}
  equals(o: LangState): boolean {
    // The class counts as well as the locale: `LangInitial` and `LangUpdateState` holding the same
    // 'ar' are unequal, while two `LangUpdateState` for 'en' are equal, so `Cubit.emit` skips the
    // second one and its listeners stay quiet.
    return o.constructor === this.constructor && o.locale.equals(this.locale);
  }
}

export class LangInitial extends LangState {
  constructor() {
    super(new Locale('ar'));
  }
}

export class LangUpdateState extends LangState {}
