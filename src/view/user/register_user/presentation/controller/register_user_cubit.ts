import React from 'react';
import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { MagicRouter } from '@/core/router/magic_router';
import { FormController } from '@/core/utils/form_controller';
import { errorSummary } from '@/core/utils/error_summary';
import { debugLog } from '@/core/utils/log';
import { TextEditingController } from '@/core/utils/text_controller';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { RegisterModel } from '@/view/user/register_user/data/models/register_model';
import { RegisterUser } from '@/view/user/register_user/domain/usecases/register_user';
import { RegisterError, RegisterInitial, RegisterLoaded, RegisterLoading, RegisterUserState } from './register_state';

/** The buyer's registration form and its request. */
export class RegisterUserCubit extends Cubit<RegisterUserState> {
  readonly formKey = new FormController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** One registration at a time, from the tap until the session is stored and the shell opened. */
  private readonly runner = new RequestRunner(this, 'RegisterUserCubit');

  constructor(private readonly registerUser: RegisterUser) {
    super(new RegisterInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): RegisterUserCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(RegisterUserCubit);
  }

  /** A tap while a registration runs does nothing. */
  register(): Promise<void> {
    if (this.runner.isRunning() || !this.formKey.validate()) return Promise.resolve();
    const phone = this.phoneController.text;
    const password = this.passwordController.text;
    const model = new RegisterModel(this.firstNameController.text, this.lastNameController.text, phone, this.emailController.text, password);
    return this.runner.run({
      start: () => {
        void BottomNavUserScreen.preload();
        this.emit(new RegisterLoading());
      },
      request: () => this.registerUser.execute(model),
      failed: () => this.emit(new RegisterError()),
      done: async (session, task) => {
        this.emit(new RegisterLoaded());
        await task.step(AppStorage.cacheUserInfo(session));
        await task.step(AppStorage.cacheUserType(1));
        // The next login is prefilled with these; runs to its end even when the screen closes meanwhile.
        AppStorage.cacheSecureClientLoginCredential(phone, password).catch((e) =>
          debugLog(`RegisterUserCubit: saving the credentials failed: ${errorSummary(e)}`),
        );
        void MagicRouter.navigateAndPopAll(React.createElement(BottomNavUserScreen, { index: 0 }));
      },
    });
  }
}
