/*
 * Shows the offers and the free-delivery products with one shared widget; a `PagedList` record
 * tells it which items, scroll controller, load call and states belong to the list. The screen
 * starts the first load, this code asks for further pages as the grid reports its offset to the
 * controller, and the cubit's state decides between grid, loader, retry and empty text.
 */
import React, { useEffect } from 'react';
import { useCubitState } from '@/core/blocks/bloc_provider';
import { TranslationKey, tr } from '@/core/localization/translate';
import { Product } from '@/core/models/product_model';
import { AppSizes } from '@/core/utils/app_sizes';
import { ScrollController } from '@/core/utils/scroll_controller';
import { LoadFailed } from '@/widgets/load_failed';
import { LoadingIndicator } from '@/widgets/loading_indicator';
import { ProductsCubit } from '@/view/user/products/presentation/controller/products_cubit';
import {
  GetAllFreeDeliveryError,
  GetAllFreeDeliveryLoaded,
  GetAllOffersError,
  GetAllOffersLoaded,
  ProductsState,
} from '@/view/user/products/presentation/controller/products_state';
import { EmptyListText, ProductGrid } from './product_grid';

/** Further pages load from this far before the end of the grid. */
export const LOAD_MORE_BEFORE_END = 50;

/**
 * `Loaded` and `Failed` must be the states of the same load that `load` starts, or the body would
 * react to the other list's results.
 */
interface PagedList {
  testID: string;
  rowHeight: number;
  emptyKey: TranslationKey;
  Loaded: new () => ProductsState;
  Failed: new () => ProductsState;
  items(c: ProductsCubit): Product[];
  controller(c: ProductsCubit): ScrollController;
  load(c: ProductsCubit, isFirst: boolean): Promise<void>;
}

/**
 * A module constant, so the effect in the body sees the same object on each render and does not
 * subscribe again.
 */
const OFFERS: PagedList = {
  testID: 'offers-grid',
  rowHeight: 280,
  emptyKey: 'noOffers',
  Loaded: GetAllOffersLoaded,
  Failed: GetAllOffersError,
  items: (c) => c.offers,
  controller: (c) => c.offersScrollController,
  load: (c, isFirst) => c.getAllOffers(isFirst),
};

const FREE_DELIVERY: PagedList = {
  testID: 'free-delivery-grid',
  rowHeight: 270,
  emptyKey: 'noProtects',
  Loaded: GetAllFreeDeliveryLoaded,
  Failed: GetAllFreeDeliveryError,
  items: (c) => c.freeDelivery,
  controller: (c) => c.freeDeliveryScrollController,
  load: (c, isFirst) => c.getAllFreeDelivery(isFirst),
};

/**
 * A paged grid. Each scroll change that reaches the point 50 before the end asks for the
 * next page (the holder sends one at a time and none after an empty page). A failed further
 * page keeps the grid, with a retry under it.
 */
function PagedProductsBody({ list }: { list: PagedList }) {
  const cubit = ProductsCubit.of();
  const state = useCubitState(cubit);
  // The function that `addListener` returns becomes the effect's cleanup, so the listener does not
  // outlive the widget.
  useEffect(() => {
    const controller = list.controller(cubit);
    return controller.addListener(() => {
      // With a furthest offset of 1000 this asks from 950 on.
      if (controller.offset >= controller.maxExtent - LOAD_MORE_BEFORE_END) void list.load(cubit, false);
    });
  }, [cubit, list]);

  const items = list.items(cubit);
  const failed = state instanceof list.Failed;
  const loaded = state instanceof list.Loaded;
  // Items are looked at first, so a failed further page does not hide what is already loaded. In
  // any other state, even with items held, the code falls through to the loader.
  if (items.length > 0 && (loaded || failed)) {
    const footer = failed ? <LoadFailed onRetry={() => void list.load(cubit, false)} /> : null;
    return <ProductGrid testID={list.testID} products={items} rowHeight={AppSizes.h(list.rowHeight)} controller={list.controller(cubit)} footer={footer} />;
  }
  // There is nothing to keep here, so the retry starts from the first page; the footer's retry
  // passes false to go on from the held items.
  if (failed) return <LoadFailed onRetry={() => void list.load(cubit, true)} />;
  if (!loaded) return <LoadingIndicator />;
  return <EmptyListText text={tr(list.emptyKey)} />;
}

export function AllOffersBody() {
  return <PagedProductsBody list={OFFERS} />;
}

export function AllFreeDeliveryBody() {
  return <PagedProductsBody list={FREE_DELIVERY} />;
}
