import React from 'react';
import { AppStorage } from '@/core/appStorage/app_storage';
import { Providers, useCubit } from '@/core/blocks/bloc_provider';
import { afterNextFrame } from '@/core/utils/frames';
import { Cubit, guarded } from '@/core/blocks/cubit';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { Failure } from '@/core/error/failure';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { UserProviderModel } from '@/core/models/user_provider_model';
import { MagicRouter } from '@/core/router/magic_router';
import { Either } from '@/core/utils/either';
import { FormController } from '@/core/utils/form_controller';
import { debugLog } from '@/core/utils/log';
import { TextEditingController } from '@/core/utils/text_controller';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/presentation/screens/bottom_nav_provider_screen';
import { Login } from '@/view/provider/login_provider/domain/usecases/login';
import { LoginError, LoginInitial, LoginLoaded, LoginLoading, LoginState } from './login_state';

/** The seller's login form and request. */
export class LoginCubit extends Cubit<LoginState> {
  readonly formKey = new FormController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  constructor(readonly loginUseCase: Login) {
    super(new LoginInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): LoginCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(LoginCubit);
  }

  /**
   * Prefills the form with the credentials saved by the last seller login. A field the
   * user has already typed in keeps the typed text.
   */
  getInitialData(): void {
    afterNextFrame(() => {
      void guarded(this, async () => {
        const saved = await AppStorage.getProviderLoginCredential();
        if (this.isClosed) return;
        if (this.emailController.text === '') this.emailController.setText(saved.email);
        if (this.passwordController.text === '') this.passwordController.setText(saved.password);
      });
    });
  }

  /** Validates the form and logs in; `context` gives the app's language. A tap while a login runs does nothing. */
  login(context: Providers): Promise<void> {
    if (this.state instanceof LoginLoading) return Promise.resolve();
    if (!this.formKey.validate()) return Promise.resolve();
    const email = this.emailController.text;
    const password = this.passwordController.text;
    const lang = context.lookup(LangCubit)?.state.locale.languageCode ?? AppStorage.getLang();
    this.emit(new LoginLoading());
    return guarded(this, async () => {
      let result: Either<Failure, UserProviderModel>;
      try {
        result = await this.loginUseCase.execute(email, password);
      } catch (e) {
        // No server answer to show (no connection, an unreadable reply): the button comes back.
        if (!this.isClosed) showSnackBar(tr('unexpectedError'));
        this.emit(new LoginError());
        throw e;
      }
      await result.fold(
        async (failure) => {
          showSnackBar(failure.message);
          this.emit(new LoginError());
        },
        async (model) => {
          this.emit(new LoginLoaded());
          await AppStorage.cacheUserProviderInfo(model);
          await AppStorage.cacheUserType(0);
          await AppStorage.cacheOpenStatus(model.body?.user?.open ?? false);
          await AppStorage.cacheLang(lang);
          AppStorage.cacheSecureProviderLoginCredential(email, password).catch((e) =>
            debugLog('LoginCubit: the credentials were not saved', e),
          );
          void MagicRouter.navigateAndPopAll(React.createElement(BottomNavProviderScreen, { index: 0 }));
        },
      );
    });
  }
}
