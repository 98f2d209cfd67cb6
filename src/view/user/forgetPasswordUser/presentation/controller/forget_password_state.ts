/**
 * Gives the e-mail, code and new-password steps of the reset their own Loading, Loaded and Error
 * classes beside one initial state. They hold no data: the class alone tells a listener the step
 * and its outcome.
 */
export abstract class ForgetPasswordUserState {}
export class ForgetPasswordInitial extends ForgetPasswordUserState {}
export class ForgetPasswordLoading extends ForgetPasswordUserState {}
export class ForgetPasswordLoaded extends ForgetPasswordUserState {}
export class ForgetPasswordError extends ForgetPasswordUserState {}
export class VerificationCodeLoading extends ForgetPasswordUserState {}
export class VerificationCodeLoaded extends ForgetPasswordUserState {}
export class VerificationCodeError extends ForgetPasswordUserState {}
export class ChangePasswordLoading extends ForgetPasswordUserState {}
export class ChangePasswordLoaded extends ForgetPasswordUserState {}
export class ChangePasswordError extends ForgetPasswordUserState {}
