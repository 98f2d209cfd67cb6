import React from 'react';
import { AppStorage } from '@/core/appStorage/app_storage';
import { Providers, useCubit } from '@/core/blocks/bloc_provider';
import { afterNextFrame } from '@/core/utils/frames';
import { Cubit, guarded } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { MagicRouter } from '@/core/router/magic_router';
import { FormController } from '@/core/utils/form_controller';
import { errorSummary } from '@/core/utils/error_summary';
import { debugLog } from '@/core/utils/log';
import { TextEditingController } from '@/core/utils/text_controller';
import { CurrenciesScreen } from '@/view/user/pages/lazy_screens';
import { LoginUser } from '@/view/user/login_user/domain/usecases/login_user';
import { LoginError, LoginInitial, LoginLoaded, LoginLoading, LoginUserState } from './login_state';

/** The buyer's login form and its request. */
export class LoginUserCubit extends Cubit<LoginUserState> {
  readonly formKey = new FormController();
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** One login at a time, from the tap until the session is stored and the next screen opened. */
  private readonly runner = new RequestRunner(this, 'LoginUserCubit');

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

  /** `context`: the providers of the screen, where the language holder is found. A tap while a login runs does nothing. */
  login(context: Providers): Promise<void> {
    if (this.runner.isRunning() || !this.formKey.validate()) return Promise.resolve();
    const phone = this.phoneController.text;
    const password = this.passwordController.text;
    return this.runner.run({
      start: () => {
        // The next screen's code comes while the request runs.
        void CurrenciesScreen.preload();
        this.emit(new LoginLoading());
      },
      request: () => this.loginUser.execute(phone, password),
      failed: () => this.emit(new LoginError()),
      done: async (session, task) => {
        this.emit(new LoginLoaded());
        await task.step(AppStorage.cacheUserInfo(session));
        await task.step(AppStorage.cacheUserType(1));
        await task.step(context.get(LangCubit).keepLanguage());
        void MagicRouter.navigateAndPopAll(React.createElement(CurrenciesScreen));
        // Runs to its end even when the screen closes meanwhile.
        AppStorage.cacheSecureClientLoginCredential(phone, password).catch((e) =>
          debugLog(`LoginUserCubit: saving the credentials failed: ${errorSummary(e)}`),
        );
      },
    });
  }
}
