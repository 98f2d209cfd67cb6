import React from 'react';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { Failure } from '@/core/error/failure';
import { showSnackBar } from '@/core/error/snackbar';
import { MsgModel } from '@/core/models/msg_model';
import type { LazyScreen } from '@/core/router/lazy_screen';
import { MagicRouter } from '@/core/router/magic_router';
import { Either } from '@/core/utils/either';
import { FormController } from '@/core/utils/form_controller';
import { TextEditingController } from '@/core/utils/text_controller';

/** One step of a reset: the states it emits and the use case it runs. */
export interface ResetStep<S, A extends unknown[], R> {
  loading: new () => S;
  loaded: new () => S;
  error: new () => S;
  useCase: { execute(...args: A): Promise<Either<Failure, R>> };
}

/** What a side's reset is made of besides its requests. */
export interface ResetSteps<S> {
  /** The holder's name in the debug log. */
  name: string;
  email: ResetStep<S, [email: string], void>;
  code: ResetStep<S, [code: string], void>;
  password: ResetStep<S, [code: string, password: string, confirmation: string], MsgModel>;
  /** Pushed with the same holder after the e-mail step and after the code step. */
  codeScreen: LazyScreen<object>;
  passwordScreen: LazyScreen<object>;
  /** Opened alone once the new password is set. */
  loginScreen: React.ComponentType;
}

/**
 * The three steps of a password reset (e-mail, code, new password), shared by the e-mail, code
 * and new-password screens of one side. One step at a time: a tap, or a completed code, while
 * one runs does nothing. The e-mail goes out in the first step only.
 */
export abstract class PasswordResetCubit<S> extends Cubit<S> {
  readonly emailController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly emailFormKey = new FormController();
  readonly codeFormKey = new FormController();
  protected readonly newPasswordFormKey = new FormController();
  private readonly runner: RequestRunner;
  private readonly steps: ResetSteps<S>;

  protected constructor(initial: S, steps: ResetSteps<S>) {
    super(initial);
    this.steps = steps;
    this.runner = new RequestRunner(this, steps.name);
  }

  /** Opens `screen` above the current one with this holder. */
  private push(screen: React.ComponentType): void {
    const type = this.constructor as abstract new (...args: any[]) => this;
    void MagicRouter.navigateTo(React.createElement(BlocProvider.value, { type, value: this }, React.createElement(screen)));
  }

  forgetPassword(): Promise<void> {
    if (this.runner.isRunning() || !this.emailFormKey.validate()) return Promise.resolve();
    const email = this.emailController.text;
    const { email: states, codeScreen } = this.steps;
    return this.runner.run({
      start: () => {
        void codeScreen.preload();
        this.emit(new states.loading());
      },
      request: () => states.useCase.execute(email),
      failed: () => this.emit(new states.error()),
      done: () => {
        this.emit(new states.loaded());
        this.push(codeScreen);
      },
    });
  }

  /** Sends the code by itself, as it stands, whatever number of digits it holds. */
  verificationCode(): Promise<void> {
    if (this.runner.isRunning() || !this.codeFormKey.validate()) return Promise.resolve();
    const code = this.codeController.text;
    const { code: states, passwordScreen } = this.steps;
    return this.runner.run({
      start: () => {
        void passwordScreen.preload();
        this.emit(new states.loading());
      },
      request: () => states.useCase.execute(code),
      failed: () => this.emit(new states.error()),
      done: () => {
        this.emit(new states.loaded());
        this.push(passwordScreen);
      },
    });
  }

  /** Sends the code and the two passwords; the reply's message shows over the login, which stands alone. */
  changePassword(): Promise<void> {
    if (this.runner.isRunning() || !this.newPasswordFormKey.validate()) return Promise.resolve();
    const code = this.codeController.text;
    const password = this.passwordController.text;
    const confirmation = this.confirmPasswordController.text;
    const { password: states, loginScreen } = this.steps;
    return this.runner.run({
      start: () => this.emit(new states.loading()),
      request: () => states.useCase.execute(code, password, confirmation),
      failed: () => this.emit(new states.error()),
      done: (reply) => {
        this.emit(new states.loaded());
        showSnackBar(reply.message ?? '');
        void MagicRouter.navigateAndPopAll(React.createElement(loginScreen));
      },
    });
  }
}
