/**
 * Marks the stages of loading the list, adding and removing, each with a Loading, Loaded and Error
 * class. They carry no data, so listeners use instanceof and read the products from the cubit.
 */
export abstract class FavoritesState {}
export class FavoritesInitial extends FavoritesState {}

export class GetFavoritesLoading extends FavoritesState {}
export class GetFavoritesLoaded extends FavoritesState {}
export class GetFavoritesError extends FavoritesState {}

export class AddFavoriteItemLoading extends FavoritesState {}
export class AddFavoriteItemLoaded extends FavoritesState {}
export class AddFavoriteItemError extends FavoritesState {}

export class RemoveFavoriteItemLoading extends FavoritesState {}
export class RemoveFavoriteItemLoaded extends FavoritesState {}
export class RemoveFavoriteItemError extends FavoritesState {}
