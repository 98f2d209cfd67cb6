/**
 * Phases of a registration without any data, told apart by class with instanceof.
 */
export abstract class RegisterUserState {}
export class RegisterInitial extends RegisterUserState {}
export class RegisterLoading extends RegisterUserState {}
export class RegisterLoaded extends RegisterUserState {}
export class RegisterError extends RegisterUserState {}
