/*
 * Sets what the favourites use cases may ask of the data layer, with a Failure handed back as a
 * value.
 */
import { Failure } from '@/core/error/failure';
import { FavoritesModel } from '@/core/models/favorites_model';
import { Either } from '@/core/utils/either';

export abstract class BaseFavoritesRepository {
  abstract getFavorites(): Promise<Either<Failure, FavoritesModel>>;
  abstract addFavoriteItem(id: number): Promise<Either<Failure, boolean>>;
  abstract removeFavoriteItem(id: number): Promise<Either<Failure, boolean>>;
}
