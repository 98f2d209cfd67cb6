/**
 * Bare markers for the stages of a load, told apart with `instanceof`; the rows themselves stay on
 * the cubit.
 */
export abstract class NotificationState {}
export class NotificationInitial extends NotificationState {}

export class GetNotificationsLoading extends NotificationState {}
export class GetNotificationsLoaded extends NotificationState {}
export class GetNotificationsError extends NotificationState {}
