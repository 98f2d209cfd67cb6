/**
 * Names the phases of a login as classes without data, told apart by instanceof.
 */
export abstract class LoginState {}
export class LoginInitial extends LoginState {}
export class LoginLoading extends LoginState {}
export class LoginLoaded extends LoginState {}
export class LoginError extends LoginState {}
