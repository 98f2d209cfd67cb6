import { AppStorage } from '@/core/appStorage/app_storage';
import { Providers, useCubit } from '@/core/blocks/bloc_provider';
import { afterNextFrame } from '@/core/utils/frames';
import { Cubit, guarded } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { FormController } from '@/core/utils/form_controller';
import { errorSummary } from '@/core/utils/error_summary';
import { debugLog } from '@/core/utils/log';
import { TextEditingController } from '@/core/utils/text_controller';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/lazy_screens';
import { Login } from '@/view/provider/login_provider/domain/usecases/login';
import { LoginError, LoginInitial, LoginLoaded, LoginLoading, LoginState } from './login_state';

/** The seller's login form and request. */
export class LoginCubit extends Cubit<LoginState> {
  readonly formKey = new FormController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();

  /** One login at a time, from the tap until the session is stored and the shell opened. */
  private readonly runner = new RequestRunner(this, 'LoginCubit');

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
    if (this.runner.isRunning() || !this.formKey.validate()) return Promise.resolve();
    const email = this.emailController.text;
    const password = this.passwordController.text;
    const lang = context.lookup(LangCubit);
    return this.runner.run({
      start: () => {
        // The shell's code comes while the request runs.
        void BottomNavProviderScreen.preload();
        this.emit(new LoginLoading());
      },
      request: () => this.loginUseCase.execute(email, password),
      failed: () => this.emit(new LoginError()),
      done: async (model, task) => {
        this.emit(new LoginLoaded());
        await task.step(AppStorage.cacheUserProviderInfo(model));
        await task.step(AppStorage.cacheUserType(0));
        await task.step(AppStorage.cacheOpenStatus(model.body?.user?.open ?? false));
        await task.step(lang ? lang.keepLanguage() : AppStorage.cacheLang(AppStorage.getLang()));
        AppStorage.cacheSecureProviderLoginCredential(email, password).catch((e) =>
          debugLog(`LoginCubit: the credentials were not saved: ${errorSummary(e)}`),
        );
        void MagicRouter.navigateAndPopAll(EntryRoutes.screens.providerShell(0));
      },
    });
  }
}
