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

  onUpdateLanguage(code: string): void {
    this.emit(new LangUpdateState(new Locale(code)));
  }
}

export * from './lang_state';
