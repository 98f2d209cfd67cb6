import React from 'react';
import { BlocProvider, useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { showSnackBar } from '@/core/error/snackbar';
import { MagicRouter } from '@/core/router/magic_router';
import { FormController } from '@/core/utils/form_controller';
import { TextEditingController } from '@/core/utils/text_controller';
import { LoginProviderScreen } from '@/view/provider/login_provider/presentation/screens/login_provider_screen';
import { ChangePassword } from '@/view/provider/forgetPassword/domain/usecases/change_password';
import { ForgetPassword } from '@/view/provider/forgetPassword/domain/usecases/forget_password';
import { VerificationCode } from '@/view/provider/forgetPassword/domain/usecases/verification_code';
import { ChangePasswordScreen, VerificationCodeScreen } from '@/view/provider/forgetPassword/lazy_screens';
import {
  ChangePasswordError,
  ChangePasswordLoaded,
  ChangePasswordLoading,
  ForgetPasswordError,
  ForgetPasswordInitial,
  ForgetPasswordLoaded,
  ForgetPasswordLoading,
  ForgetPasswordState,
  VerificationCodeError,
  VerificationCodeLoaded,
  VerificationCodeLoading,
} from './forget_password_state';

/** The three steps of a seller's password reset; shared by the e-mail, code and new-password screens. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  readonly emailController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly emailFormKey = new FormController();
  readonly changePasswordFormKey = new FormController();
  readonly codeFormKey = new FormController();
  /** One step at a time; a tap (or a completed code) while one runs does nothing. */
  private readonly runner = new RequestRunner(this, 'ForgetPasswordCubit');

  constructor(
    readonly forgetPasswordUseCase: ForgetPassword,
    readonly verificationCodeUseCase: VerificationCode,
    readonly changePasswordUseCase: ChangePassword,
  ) {
    super(new ForgetPasswordInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): ForgetPasswordCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(ForgetPasswordCubit);
  }

  /** Opens `screen` above the current one with this holder. */
  private push(screen: React.ComponentType): void {
    void MagicRouter.navigateTo(React.createElement(BlocProvider.value, { type: ForgetPasswordCubit, value: this }, React.createElement(screen)));
  }

  forgetPassword(): Promise<void> {
    if (this.runner.isRunning() || !this.emailFormKey.validate()) return Promise.resolve();
    const email = this.emailController.text;
    return this.runner.run({
      start: () => {
        void VerificationCodeScreen.preload();
        this.emit(new ForgetPasswordLoading());
      },
      request: () => this.forgetPasswordUseCase.execute(email),
      failed: () => this.emit(new ForgetPasswordError()),
      done: () => {
        this.emit(new ForgetPasswordLoaded());
        this.push(VerificationCodeScreen);
      },
    });
  }

  /** Sends the code by itself, as it stands, whatever number of digits it holds. */
  verificationCode(): Promise<void> {
    if (this.runner.isRunning() || !this.codeFormKey.validate()) return Promise.resolve();
    const code = this.codeController.text;
    return this.runner.run({
      start: () => {
        void ChangePasswordScreen.preload();
        this.emit(new VerificationCodeLoading());
      },
      request: () => this.verificationCodeUseCase.execute(code),
      failed: () => this.emit(new VerificationCodeError()),
      done: () => {
        this.emit(new VerificationCodeLoaded());
        this.push(ChangePasswordScreen);
      },
    });
  }

  /** Sends the code and the two passwords, never the e-mail. */
  changePassword(): Promise<void> {
    if (this.runner.isRunning() || !this.changePasswordFormKey.validate()) return Promise.resolve();
    const code = this.codeController.text;
    const password = this.passwordController.text;
    const confirmation = this.confirmPasswordController.text;
    return this.runner.run({
      start: () => this.emit(new ChangePasswordLoading()),
      request: () => this.changePasswordUseCase.execute(code, password, confirmation),
      failed: () => this.emit(new ChangePasswordError()),
      done: (reply) => {
        this.emit(new ChangePasswordLoaded());
        showSnackBar(reply.message ?? '');
        void MagicRouter.navigateAndPopAll(React.createElement(LoginProviderScreen));
      },
    });
  }
}
