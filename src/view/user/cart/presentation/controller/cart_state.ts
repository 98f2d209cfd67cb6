/**
 * Marks the stages of four cart operations: load, quantity change, removal and checkout. The
 * classes hold no data and look alike to TypeScript's structural types, so tell them apart with
 * instanceof and read the cart from the cubit.
 */
export abstract class CartState {}
export class CartInitial extends CartState {}

export class GetCartLoading extends CartState {}
export class GetCartLoaded extends CartState {}
export class GetCartError extends CartState {}

export class UpdateItemQuantityLoading extends CartState {}
export class UpdateItemQuantityLoaded extends CartState {}
export class UpdateItemQuantityError extends CartState {}

export class RemoveItemLoading extends CartState {}
export class RemoveItemLoaded extends CartState {}
export class RemoveItemError extends CartState {}

export class CheckoutLoading extends CartState {}
export class CheckoutLoaded extends CartState {}
export class CheckoutError extends CartState {}
