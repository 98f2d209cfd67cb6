import { AppStorage } from '@/core/appStorage/app_storage';
import { Cubit } from '@/core/blocks/cubit';
import { LangInitial, LangState, LangUpdateState, Locale } from './lang_state';

/** The app-wide language; the shell follows its locale. */
export class LangCubit extends Cubit<LangState> {
  constructor() {
    super(new LangInitial());
  }

  protected override equals(a: LangState, b: LangState): boolean {
    return a.equals(b);
  }

  /** Shows the app in `code` at once; the shell loads that table and direction. Nothing is stored. */
  onUpdateLanguage(code: string): void {
    this.emit(new LangUpdateState(new Locale(code)));
  }

  /** The one way to change the language: shown at once and stored for the next start. */
  changeLanguage(code: string): Promise<void> {
    this.onUpdateLanguage(code);
    return AppStorage.cacheLang(code);
  }

  /** Stores the language in force, as a login does. */
  keepLanguage(): Promise<void> {
    return AppStorage.cacheLang(this.state.locale.languageCode);
  }
}

export * from './lang_state';
