/**
 * The marker states of a product page: a loading, loaded and error class for each request, plus
 * single ones for quantity and tab changes. None carries data, so a listener learns from the class
 * which step was reached and reads the values from the cubit, as the add-to-cart bar does with the
 * quantity. The empty classes have the same shape to the type checker; telling them apart takes an
 * instanceof test at run time.
 */
export abstract class ProductDetailsState {}
export class ProductDetailsInitial extends ProductDetailsState {}

export class GetProductDetailsLoading extends ProductDetailsState {}
export class GetProductDetailsLoaded extends ProductDetailsState {}
export class GetProductDetailsError extends ProductDetailsState {}

export class GetRelatedProductsLoading extends ProductDetailsState {}
export class GetRelatedProductsLoaded extends ProductDetailsState {}
export class GetRelatedProductsError extends ProductDetailsState {}

export class AddToCartLoading extends ProductDetailsState {}
export class AddToCartLoaded extends ProductDetailsState {}
export class AddToCartError extends ProductDetailsState {}

export class IncreaseQuantityState extends ProductDetailsState {}
export class DecreaseQuantityState extends ProductDetailsState {}

export class GetMarketDetailsLoading extends ProductDetailsState {}
export class GetMarketDetailsLoaded extends ProductDetailsState {}
export class GetMarketDetailsError extends ProductDetailsState {}

export class GetMarketCategoriesLoading extends ProductDetailsState {}
export class GetMarketCategoriesLoaded extends ProductDetailsState {}
export class GetMarketCategoriesError extends ProductDetailsState {}

export class GetMarketProductsLoading extends ProductDetailsState {}
export class GetMarketProductsLoaded extends ProductDetailsState {}
export class GetMarketProductsError extends ProductDetailsState {}

export class ChangeTabButtonsState extends ProductDetailsState {}
