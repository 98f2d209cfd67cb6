/*
 * Sets up the shared password reset flow for the buyer. The base class receives the state classes
 * and use case of each step and the screens to open; this class adds no step logic of its own, so
 * a change to the flow itself belongs in the base.
 */
import { useCubit } from '@/core/blocks/bloc_provider';
import { PasswordResetCubit } from '@/core/blocks/password_reset_cubit';
import { FormController } from '@/core/utils/form_controller';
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

/** The buyer's password reset; the finished reset opens the buyer login alone. */
export class ForgetPasswordUserCubit extends PasswordResetCubit<ForgetPasswordUserState> {
  /**
   * The options passed to super use the plain parameters, because the fields they declare are set
   * only after super returns.
   */
  constructor(
    readonly forgetPasswordUser: ForgetPasswordUser,
    readonly verificationCodeUser: VerificationCodeUser,
    readonly changePasswordUser: ChangePasswordUser,
  ) {
    // The states go in as classes, not instances, so creating them is left to the base. Those
    // classes are empty and therefore alike to TypeScript: swapping loaded and error here would
    // still compile.
    super(new ForgetPasswordInitial(), {
      name: 'ForgetPasswordUserCubit',
      email: { loading: ForgetPasswordLoading, loaded: ForgetPasswordLoaded, error: ForgetPasswordError, useCase: forgetPasswordUser },
      code: { loading: VerificationCodeLoading, loaded: VerificationCodeLoaded, error: VerificationCodeError, useCase: verificationCodeUser },
      password: { loading: ChangePasswordLoading, loaded: ChangePasswordLoaded, error: ChangePasswordError, useCase: changePasswordUser },
      codeScreen: VerificationCodeScreen,
      passwordScreen: ResetPasswordScreen,
      loginScreen: LoginUserScreen,
    });
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): ForgetPasswordUserCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(ForgetPasswordUserCubit);
  }

  /** The key of the new-password form. */
  get passwordFormKey(): FormController {
    // The same controller under a second name; the inherited newPasswordFormKey holds it, so both
    // names lead to one form.
    return this.newPasswordFormKey;
  }
}
