/**
 * States the order cubit emits: one initial state, then a loading, loaded and error state for each
 * action. They carry no data and have the same shape, so the type checker cannot separate them;
 * widgets tell them apart with `instanceof`.
 */
export abstract class OrderDetailsState {}
export class OrderDetailsInitial extends OrderDetailsState {}

export class AcceptOrderLoading extends OrderDetailsState {}
export class AcceptOrderLoaded extends OrderDetailsState {}
export class AcceptOrderError extends OrderDetailsState {}

export class RejectOrderLoading extends OrderDetailsState {}
export class RejectOrderLoaded extends OrderDetailsState {}
export class RejectOrderError extends OrderDetailsState {}

export class CancelOrderLoading extends OrderDetailsState {}
export class CancelOrderLoaded extends OrderDetailsState {}
export class CancelOrderError extends OrderDetailsState {}

export class DeliverOrderLoading extends OrderDetailsState {}
export class DeliverOrderLoaded extends OrderDetailsState {}
export class DeliverOrderError extends OrderDetailsState {}
