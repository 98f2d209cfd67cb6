/**
 * States without data for three loads and the sort choice. The empty classes look alike to
 * TypeScript, so widgets tell them apart with `instanceof` and read the lists from the cubit
 * itself.
 */
export abstract class ProductsState {}
export class ProductsInitial extends ProductsState {}

export class GetProductsLoading extends ProductsState {}
export class GetProductsLoaded extends ProductsState {}
export class GetProductsError extends ProductsState {}

export class GetAllOffersLoading extends ProductsState {}
export class GetAllOffersLoaded extends ProductsState {}
export class GetAllOffersError extends ProductsState {}

export class GetAllFreeDeliveryLoading extends ProductsState {}
export class GetAllFreeDeliveryLoaded extends ProductsState {}
export class GetAllFreeDeliveryError extends ProductsState {}

export class OnTapOnSortItemState extends ProductsState {}
