/*
 * Passes the request for the favourites list to the repository and hands its Either back
 * unchanged, so the caller unpacks the failure.
 */
import { Failure } from '@/core/error/failure';
import { FavoritesModel } from '@/core/models/favorites_model';
import { Either } from '@/core/utils/either';
import { BaseFavoritesRepository } from '@/view/user/favorites/domain/repository/base_favorites_repository';

export class GetFavorites {
  constructor(private readonly repository: BaseFavoritesRepository) {}

  execute(): Promise<Either<Failure, FavoritesModel>> {
    return this.repository.getFavorites();
  }
}
