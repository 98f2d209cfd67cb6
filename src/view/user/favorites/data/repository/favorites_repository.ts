/*
 * Puts the favourites calls behind guardServer, so the use cases get an Either holding a Failure
 * or the value. Each call is handed over as a closure and does not run until guardServer invokes
 * it, which keeps a throw inside the guard's reach.
 */
import { Failure } from '@/core/error/failure';
import { guardServer } from '@/core/error/reply';
import { FavoritesModel } from '@/core/models/favorites_model';
import { Either } from '@/core/utils/either';
import { BaseFavoritesRemoteDatasource } from '@/view/user/favorites/data/datasource/favorites_remote_datasource';
import { BaseFavoritesRepository } from '@/view/user/favorites/domain/repository/base_favorites_repository';

export class FavoritesRepository extends BaseFavoritesRepository {
  constructor(private readonly datasource: BaseFavoritesRemoteDatasource) {
    super();
  }

  getFavorites(): Promise<Either<Failure, FavoritesModel>> {
    return guardServer(() => this.datasource.getFavorites());
  }

  addFavoriteItem(id: number): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.addFavoriteItem(id));
  }

  removeFavoriteItem(id: number): Promise<Either<Failure, boolean>> {
    return guardServer(() => this.datasource.removeFavoriteItem(id));
  }
}
