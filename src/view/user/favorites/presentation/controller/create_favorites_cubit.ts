import { sl } from '@/core/services/locator';
import { AddFavoriteItem } from '@/view/user/favorites/domain/usecases/add_favorite_item';
import { GetFavorites } from '@/view/user/favorites/domain/usecases/get_favorites';
import { RemoveFavoriteItem } from '@/view/user/favorites/domain/usecases/remove_favorite_item';
import { FavoritesCubit } from './favorites_cubit';

/** A new favourites holder with the locator's three use cases; nothing is loaded. */
export function createFavoritesCubit(): FavoritesCubit {
  return new FavoritesCubit(sl.get(GetFavorites), sl.get(AddFavoriteItem), sl.get(RemoveFavoriteItem));
}
