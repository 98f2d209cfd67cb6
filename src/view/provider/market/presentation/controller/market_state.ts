/** The store page's states: field-less, compared by identity, so every emission counts. */
export abstract class MarketState {}

export class MarketInitial extends MarketState {}

export class GetHeaderDataLoading extends MarketState {}
export class GetHeaderDataLoaded extends MarketState {}
export class GetHeaderDataError extends MarketState {}

export class GetProfileDataLoading extends MarketState {}
export class GetProfileDataLoaded extends MarketState {}
export class GetProfileDataError extends MarketState {}

export class GetMyRatesLoading extends MarketState {}
export class GetMyRatesLoaded extends MarketState {}
export class GetMyRatesError extends MarketState {}

/** No loaded state: a category success emits `MarketInitial`. */
export class GetAllCategoriesLoading extends MarketState {}
export class GetAllCategoriesError extends MarketState {}

export class GetProductsLoading extends MarketState {}
export class GetProductsLoaded extends MarketState {}
export class GetProductsError extends MarketState {}

export class ChangeTabButtonsState extends MarketState {}

export class DeleteProductLoading extends MarketState {}
export class DeleteProductLoaded extends MarketState {}
export class DeleteProductError extends MarketState {}

/** The store edits; a failed one emits `MarketInitial`. */
export class EditMarketDetailsLoading extends MarketState {}
export class EditMarketDetailsLoaded extends MarketState {}

export class SelectedImageState extends MarketState {}
export class SelectedHeaderState extends MarketState {}
