/*
 * Forwards one product id to the repository's removal and returns its Either as is; the id is not
 * checked here.
 */
import { Failure } from '@/core/error/failure';
import { Either } from '@/core/utils/either';
import { BaseFavoritesRepository } from '@/view/user/favorites/domain/repository/base_favorites_repository';

export class RemoveFavoriteItem {
  constructor(private readonly repository: BaseFavoritesRepository) {}

  execute(id: number): Promise<Either<Failure, boolean>> {
    return this.repository.removeFavoriteItem(id);
  }
}
