import { useCallback, useSyncExternalStore } from 'react';
import { AppStorage } from '@/core/appStorage/app_storage';
import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { RequestRunner } from '@/core/blocks/request_runner';
import { Failure } from '@/core/error/failure';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { AddFavoriteItem } from '@/view/user/favorites/domain/usecases/add_favorite_item';
import { GetFavorites } from '@/view/user/favorites/domain/usecases/get_favorites';
import { RemoveFavoriteItem } from '@/view/user/favorites/domain/usecases/remove_favorite_item';
import {
  AddFavoriteItemError,
  AddFavoriteItemLoaded,
  AddFavoriteItemLoading,
  FavoritesInitial,
  FavoritesState,
  GetFavoritesError,
  GetFavoritesLoaded,
  GetFavoritesLoading,
  RemoveFavoriteItemError,
  RemoveFavoriteItemLoaded,
  RemoveFavoriteItemLoading,
} from './favorites_state';

/** What the holder knows of one product's heart. */
interface Mark {
  /** The last state the server confirmed (before any answer: the state before the first tap). */
  server: boolean;
  /** The state the buyer asked for last. */
  wanted: boolean;
  /** A request for this product is on its way. */
  sending: boolean;
  /** The card taken off the list by a switch-off, kept until the server confirms it. */
  removed?: { product: Product; index: number };
}

/**
 * The favourites list and the hearts. A heart's state is kept per product id. One request
 * per product at a time: taps meanwhile only change the wish, which is sent once the answer
 * is in, so the last one wins. A refused request puts the heart (and a removed card) back.
 */
export class FavoritesCubit extends Cubit<FavoritesState> {
  /** The favourite products; a fresh array on every change. */
  favorites: Product[] = [];
  /** The last load ended without a server message (no connection, an unreadable reply). */
  loadBroken = false;
  private readonly marks = new Map<number, Mark>();
  private readonly runner = new RequestRunner(this, 'FavoritesCubit');

  constructor(
    private readonly getFavoritesUseCase: GetFavorites,
    private readonly addFavoriteItemUseCase: AddFavoriteItem,
    private readonly removeFavoriteItemUseCase: RemoveFavoriteItem,
  ) {
    super(new FavoritesInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): FavoritesCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(FavoritesCubit);
  }

  /** Loads the list and appends it to `favorites`. */
  getFavorites(): Promise<void> {
    return this.runner.run({
      lane: 'list',
      start: () => {
        this.loadBroken = false;
        this.emit(new GetFavoritesLoading());
      },
      request: () => this.getFavoritesUseCase.execute(),
      failure: (failure) => {
        showSnackBar(failure.message);
        this.emit(new GetFavoritesError());
      },
      failed: () => {
        this.loadBroken = true;
        this.emit(new GetFavoritesError());
      },
      done: (model) => {
        this.favorites = [...this.favorites, ...(model.body ?? [])];
        this.emit(new GetFavoritesLoaded());
      },
    });
  }

  /** Whether the heart of `product` shows on: the buyer's last wish, else the record's flag. */
  isFavorite(product: Product): boolean {
    const mark = product.id === undefined ? undefined : this.marks.get(product.id);
    return mark ? mark.wanted : product.in_favorite === true;
  }

  /** The heart switched on. */
  addFavoriteItem(id: number): Promise<void> {
    return this.want(id, true);
  }

  /** The heart switched off: the product leaves `favorites` at once, before the server answers. */
  removeFavoriteItem(id: number): Promise<void> {
    return this.want(id, false);
  }

  private want(id: number, on: boolean): Promise<void> {
    // A visitor is asked to log in; the heart stays as it was.
    if (!AppStorage.getUserInfo() && !AppStorage.getUserProviderInfo()) {
      showSnackBar(tr('pleaseLogin'), { pleaseLogin: true });
      return Promise.resolve();
    }
    let mark = this.marks.get(id);
    if (!mark) {
      mark = { server: !on, wanted: on, sending: false };
      this.marks.set(id, mark);
    }
    mark.wanted = on;
    if (!on) {
      const index = this.favorites.findIndex((p) => p.id === id);
      if (index >= 0) {
        mark.removed ??= { product: this.favorites[index], index };
        this.favorites = this.favorites.filter((p) => p.id !== id);
      }
    }
    this.emit(on ? new AddFavoriteItemLoading() : new RemoveFavoriteItemLoading());
    return this.send(id, mark);
  }

  /** Sends the wish of one product until the server agrees with it or refuses. */
  private async send(id: number, mark: Mark): Promise<void> {
    while (!this.isClosed && !mark.sending && mark.wanted !== mark.server) {
      const on = mark.wanted;
      mark.sending = true;
      const refused = () => {
        this.restore(mark);
        this.emit(on ? new AddFavoriteItemError() : new RemoveFavoriteItemError());
      };
      try {
        await this.runner.run({
          lane: `item-${id}`,
          request: () => (on ? this.addFavoriteItemUseCase.execute(id) : this.removeFavoriteItemUseCase.execute(id)),
          failure: (failure: Failure) => {
            showSnackBar(failure.message);
            refused();
          },
          failed: refused,
          done: () => {
            mark.server = on;
            if (!on) mark.removed = undefined;
            this.emit(on ? new AddFavoriteItemLoaded() : new RemoveFavoriteItemLoaded());
          },
        });
      } finally {
        mark.sending = false;
      }
    }
  }

  /** Back to what the server holds: the heart, and a card taken off the list. */
  private restore(mark: Mark): void {
    mark.wanted = mark.server;
    const removed = mark.removed;
    mark.removed = undefined;
    if (!removed || !mark.server || this.favorites.some((p) => p.id === removed.product.id)) return;
    const next = [...this.favorites];
    next.splice(Math.min(removed.index, next.length), 0, removed.product);
    this.favorites = next;
  }
}

/** Whether the heart of `product` is on; redraws only when that changes. */
export function useIsFavorite(cubit: FavoritesCubit, product: Product): boolean {
  const subscribe = useCallback((cb: () => void) => cubit.subscribe(() => cb()), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.isFavorite(product), () => cubit.isFavorite(product));
}
