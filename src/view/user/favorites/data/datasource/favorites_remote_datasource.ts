/*
 * Reads the favourites and switches single products on or off over HTTP. Both switches share one
 * private helper and differ only in the last path segment, and each reply goes through judgeReply
 * before a value comes back.
 */
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { judgeReply } from '@/core/error/reply';
import { FavoritesModel } from '@/core/models/favorites_model';
import { AppConfig } from '@/core/utils/app_config';

export abstract class BaseFavoritesRemoteDatasource {
  abstract getFavorites(): Promise<FavoritesModel>;
  abstract addFavoriteItem(id: number): Promise<boolean>;
  abstract removeFavoriteItem(id: number): Promise<boolean>;
}

export class FavoritesRemoteDatasource extends BaseFavoritesRemoteDatasource {
  async getFavorites(): Promise<FavoritesModel> {
    const reply = await DioHelper.get(AppConfig.url('/api/client/favorites'));
    return judgeReply(reply.data, (r) => FavoritesModel.fromJson(r));
  }

  addFavoriteItem(id: number): Promise<boolean> {
    return this.toggle(id, 'add');
  }

  removeFavoriteItem(id: number): Promise<boolean> {
    return this.toggle(id, 'remove');
  }

  /** A POST without fields; the reply is judged by `success` alone. */
  private async toggle(id: number, action: 'add' | 'remove'): Promise<boolean> {
    const reply = await DioHelper.post(AppConfig.url(`/api/client/favorites/${id}/${action}`));
    // The mapper ignores its argument and yields true, so no field of the body reaches the caller.
    return judgeReply(reply.data, () => true);
  }
}
