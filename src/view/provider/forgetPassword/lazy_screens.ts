/*
 * Wraps the reset screens in components that import their modules dynamically and pick out the
 * named export.
 */
import { lazyScreen } from '@/core/router/lazy_screen';

/** The seller's password reset, loaded on first use. */
export const ForgetPasswordScreen = lazyScreen(() => import('./presentation/screens/forget_password_screen').then((m) => m.ForgetPasswordScreen));
/**
 * The import must stay dynamic: this screen's body imports the cubit, which imports this module.
 */
export const VerificationCodeScreen = lazyScreen(() => import('./presentation/screens/verification_code_screen').then((m) => m.VerificationCodeScreen));
export const ChangePasswordScreen = lazyScreen(() => import('./presentation/screens/change_password_screen').then((m) => m.ChangePasswordScreen));
