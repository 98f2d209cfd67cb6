import React from 'react';
import { AppStorage } from '@/core/appStorage/app_storage';
import { Providers, useCubit } from '@/core/blocks/bloc_provider';
import { afterNextFrame } from '@/core/utils/frames';
import { Cubit, guarded } from '@/core/blocks/cubit';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { Failure } from '@/core/error/failure';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { UserUserModel } from '@/core/models/user_user_model';
import { MagicRouter } from '@/core/router/magic_router';
import { Either } from '@/core/utils/either';
import { FormController } from '@/core/utils/form_controller';
import { debugLog } from '@/core/utils/log';
import { TextEditingController } from '@/core/utils/text_controller';
import { CurrenciesScreen } from '@/view/user/pages/view/currencies/currencies_screen';
import { LoginUser } from '@/view/user/login_user/domain/usecases/login_user';
import { LoginError, LoginInitial, LoginLoaded, LoginLoading, LoginUserState } from './login_state';

/** The buyer's login form and its request. */
export class LoginUserCubit extends Cubit<LoginUserState> {
  readonly formKey = new FormController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** One login at a time: set from the tap until the stored session has been written. */
  private running = false;

  constructor(private readonly loginUser: LoginUser) {
    super(new LoginInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): LoginUserCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(LoginUserCubit);
  }

  /**
   * Prefills the form with the credentials of the last successful login. A field the
   * buyer has already typed in keeps the typed text.
   */
  getInitialData(): void {
    afterNextFrame(() => {
      void guarded(this, async () => {
        const saved = await AppStorage.getClientLoginCredential();
        if (this.isClosed) return;
        if (this.phoneController.text === '') this.phoneController.setText(saved.email);
        if (this.passwordController.text === '') this.passwordController.setText(saved.password);
      });
    });
  }

  /** `context`: the providers of the screen, where the language holder is found. */
  async login(context: Providers): Promise<void> {
    if (this.running || !this.formKey.validate()) return;
    this.running = true;
    try {
      await guarded(this, () => this.send(context));
    } finally {
      this.running = false;
    }
  }

  private async send(context: Providers): Promise<void> {
    const phone = this.phoneController.text;
    const password = this.passwordController.text;
    this.emit(new LoginLoading());
    let result: Either<Failure, UserUserModel>;
    try {
      result = await this.loginUser.execute(phone, password);
    } catch (e) {
      // No server message (no connection, an unreadable reply): nothing is stored, the button returns.
      if (!this.isClosed) showSnackBar(tr('unexpectedError'));
      this.emit(new LoginError());
      throw e;
    }
    if (result.isLeft) {
      showSnackBar(result.value.message);
      this.emit(new LoginError());
      return;
    }
    const session = result.value;
    this.emit(new LoginLoaded());
    await AppStorage.cacheUserInfo(session);
    await AppStorage.cacheUserType(1);
    await AppStorage.cacheLang(context.get(LangCubit).state.locale.languageCode);
    void MagicRouter.navigateAndPopAll(React.createElement(CurrenciesScreen));
    AppStorage.cacheSecureClientLoginCredential(phone, password).catch((e) => debugLog('LoginUserCubit: saving the credentials failed', e));
  }
}
