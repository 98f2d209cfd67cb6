import React from 'react';
import { BlocProvider, useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { MagicRouter } from '@/core/router/magic_router';
import { FormController } from '@/core/utils/form_controller';
import { TextEditingController } from '@/core/utils/text_controller';
import { LoginUserScreen } from '@/view/user/login_user/presentation/screens/login_user_screen';
import { ChangePasswordUser } from '@/view/user/forgetPasswordUser/domain/usecases/change_password_user';
import { ForgetPasswordUser } from '@/view/user/forgetPasswordUser/domain/usecases/forget_password_user';
import { VerificationCodeUser } from '@/view/user/forgetPasswordUser/domain/usecases/verification_code_user';
import { ResetPasswordScreen, VerificationCodeScreen } from '@/view/user/forgetPasswordUser/lazy_screens';
import {
  ChangePasswordError,
  ChangePasswordLoaded,
  ChangePasswordLoading,
  ForgetPasswordError,
  ForgetPasswordInitial,
  ForgetPasswordLoaded,
  ForgetPasswordLoading,
  ForgetPasswordUserState,
  VerificationCodeError,
  VerificationCodeLoaded,
  VerificationCodeLoading,
} from './forget_password_state';

/** The three steps of a buyer's password reset; shared by the e-mail, code and new-password screens. */
export class ForgetPasswordUserCubit extends Cubit<ForgetPasswordUserState> {
  readonly emailController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly emailFormKey = new FormController();
  readonly passwordFormKey = new FormController();
  readonly codeFormKey = new FormController();
  /** One step at a time; a tap while one runs does nothing. */
  private readonly runner = new RequestRunner(this, 'ForgetPasswordUserCubit');

  constructor(
    private readonly forgetPasswordUser: ForgetPasswordUser,
    private readonly verificationCodeUser: VerificationCodeUser,
    private readonly changePasswordUser: ChangePasswordUser,
  ) {
    super(new ForgetPasswordInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): ForgetPasswordUserCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(ForgetPasswordUserCubit);
  }

  /** Opens `screen` above the current one with this holder. */
  private push(screen: React.ComponentType): void {
    void MagicRouter.navigateTo(React.createElement(BlocProvider.value, { type: ForgetPasswordUserCubit, value: this }, React.createElement(screen)));
  }

  forgetPassword(): Promise<void> {
    if (this.runner.isRunning() || !this.emailFormKey.validate()) return Promise.resolve();
    const email = this.emailController.text;
    return this.runner.run({
      start: () => {
        void VerificationCodeScreen.preload();
        this.emit(new ForgetPasswordLoading());
      },
      request: () => this.forgetPasswordUser.execute(email),
      failed: () => this.emit(new ForgetPasswordError()),
      done: () => {
        this.emit(new ForgetPasswordLoaded());
        this.push(VerificationCodeScreen);
      },
    });
  }

  /** Sends the code as it stands, whatever number of digits it holds. */
  verificationCode(): Promise<void> {
    if (this.runner.isRunning() || !this.codeFormKey.validate()) return Promise.resolve();
    const code = this.codeController.text;
    return this.runner.run({
      start: () => {
        void ResetPasswordScreen.preload();
        this.emit(new VerificationCodeLoading());
      },
      request: () => this.verificationCodeUser.execute(code),
      failed: () => this.emit(new VerificationCodeError()),
      done: () => {
        this.emit(new VerificationCodeLoaded());
        this.push(ResetPasswordScreen);
      },
    });
  }

  changePassword(): Promise<void> {
    if (this.runner.isRunning() || !this.passwordFormKey.validate()) return Promise.resolve();
    const code = this.codeController.text;
    const password = this.passwordController.text;
    const confirmation = this.confirmPasswordController.text;
    return this.runner.run({
      start: () => this.emit(new ChangePasswordLoading()),
      request: () => this.changePasswordUser.execute(code, password, confirmation),
      failed: () => this.emit(new ChangePasswordError()),
      done: (reply) => {
        this.emit(new ChangePasswordLoaded());
        showSnackBar(reply.message ?? '');
        void MagicRouter.navigateAndPopAll(React.createElement(LoginUserScreen));
      },
    });
  }
}
