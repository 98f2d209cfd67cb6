/**
 * Field-less marker classes for the login's progress, told apart with instanceof by the login
 * form.
 */
export abstract class LoginUserState {}
export class LoginInitial extends LoginUserState {}
export class LoginLoading extends LoginUserState {}
export class LoginLoaded extends LoginUserState {}
export class LoginError extends LoginUserState {}
