/*
 * Sets up the shared PasswordResetCubit for the seller's reset. Each of the three steps gets its
 * use case and the state classes for loading, loaded and error, and the screens for the later
 * steps and the final login are passed as components. The widgets read the form keys and
 * controllers from this one object, so the e-mail typed in the first step is still there in the
 * code step.
 */
import { useCubit } from '@/core/blocks/bloc_provider';
import { PasswordResetCubit } from '@/core/blocks/password_reset_cubit';
import { FormController } from '@/core/utils/form_controller';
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

/** The seller's password reset; the finished reset opens the seller login alone. */
export class ForgetPasswordCubit extends PasswordResetCubit<ForgetPasswordState> {
  constructor(
    readonly forgetPasswordUseCase: ForgetPassword,
    readonly verificationCodeUseCase: VerificationCode,
    readonly changePasswordUseCase: ChangePassword,
  ) {
    // The state classes are passed themselves, not instances, and must match what the widgets
    // test: VerificationCodeBody looks for VerificationCodeLoading, so another class under
    // code.loading would leave its loading flag false. The plain parameters are used because
    // `this` is not available before super returns.
    super(new ForgetPasswordInitial(), {
      name: 'ForgetPasswordCubit',
      email: { loading: ForgetPasswordLoading, loaded: ForgetPasswordLoaded, error: ForgetPasswordError, useCase: forgetPasswordUseCase },
      code: { loading: VerificationCodeLoading, loaded: VerificationCodeLoaded, error: VerificationCodeError, useCase: verificationCodeUseCase },
      password: { loading: ChangePasswordLoading, loaded: ChangePasswordLoaded, error: ChangePasswordError, useCase: changePasswordUseCase },
      codeScreen: VerificationCodeScreen,
      passwordScreen: ChangePasswordScreen,
      loginScreen: LoginProviderScreen,
    });
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): ForgetPasswordCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(ForgetPasswordCubit);
  }

  /** The key of the new-password form. */
  get changePasswordFormKey(): FormController {
    // The same controller as the inherited newPasswordFormKey under a second name.
    return this.newPasswordFormKey;
  }
}
