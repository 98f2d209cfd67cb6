export abstract class ProductsState {}
export class ProductsInitial extends ProductsState {}
export class GetProductsLoading extends ProductsState {}
export class GetProductsLoaded extends ProductsState {}
export class GetProductsError extends ProductsState {}
