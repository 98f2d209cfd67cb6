/**
 * Markers without data that tell widgets, through instanceof, which phase a load or rating is in;
 * the orders stay in the cubit.
 */
export abstract class MyOrdersState {}
export class MyOrdersInitial extends MyOrdersState {}

export class GetMyOrdersLoading extends MyOrdersState {}
export class GetMyOrdersLoaded extends MyOrdersState {}
export class GetMyOrdersError extends MyOrdersState {}

export class RateProductLoading extends MyOrdersState {}
export class RateProductLoaded extends MyOrdersState {}
export class RateProductError extends MyOrdersState {}
