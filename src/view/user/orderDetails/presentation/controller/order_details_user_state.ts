/**
 * Field-less states of a cancel request; the dialog tells them apart with instanceof, so the class
 * itself carries the meaning.
 */
export abstract class OrderDetailsUserState {}
export class OrderDetailsInitial extends OrderDetailsUserState {}

export class CancelOrderUserLoading extends OrderDetailsUserState {}
export class CancelOrderUserLoaded extends OrderDetailsUserState {}
export class CancelOrderUserError extends OrderDetailsUserState {}
