/**
 * Phases of the registration request, told apart by class alone, without data.
 */
export abstract class RegisterState {}
export class RegisterInitial extends RegisterState {}
export class RegisterLoading extends RegisterState {}
export class RegisterLoaded extends RegisterState {}
export class RegisterError extends RegisterState {}
