/**
 * Phases of an order load, told apart by class; they carry no orders.
 */
export abstract class OrdersState {}
export class OrdersInitial extends OrdersState {}

export class GetOrdersLoading extends OrdersState {}
export class GetOrdersLoaded extends OrdersState {}
export class GetOrdersError extends OrdersState {}
