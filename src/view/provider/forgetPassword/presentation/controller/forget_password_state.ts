/**
 * Marker states for the reset, one group per step. They hold no data and look identical to the
 * type checker, so only instanceof tells them apart; no step's state extends another's, which
 * keeps the checks separate.
 */
export abstract class ForgetPasswordState {}
export class ForgetPasswordInitial extends ForgetPasswordState {}
export class ForgetPasswordLoading extends ForgetPasswordState {}
export class ForgetPasswordLoaded extends ForgetPasswordState {}
export class ForgetPasswordError extends ForgetPasswordState {}
export class VerificationCodeLoading extends ForgetPasswordState {}
export class VerificationCodeLoaded extends ForgetPasswordState {}
export class VerificationCodeError extends ForgetPasswordState {}
export class ChangePasswordLoading extends ForgetPasswordState {}
export class ChangePasswordLoaded extends ForgetPasswordState {}
export class ChangePasswordError extends ForgetPasswordState {}
