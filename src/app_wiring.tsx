/*
 * Connects the router to the app's screens and to signing out. wireApp registers functions that
 * build a screen from the ids, titles, urls or order they are given, so an element is made when
 * its function is called, not at registration. It then listens for sign-outs, and the function
 * that ends the listening is kept in the module between calls.
 */
import React from 'react';
import { AppStorage } from '@/core/appStorage/app_storage';
import { showSnackBar } from '@/core/error/snackbar';
import { tr } from '@/core/localization/translate';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { NotificationScreen } from '@/view/notification/lazy_screens';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/lazy_screens';
import { AddProductScreen } from '@/view/provider/product/lazy_screens';
import { SelectUserScreen } from '@/view/select_user/presentation/screens/select_user_screen';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { CategoriesScreen } from '@/view/user/section/lazy_screens';
import { MarketDetailsScreen } from '@/view/user/market_details/lazy_screens';
import { OrderDetailsScreen } from '@/view/user/orderDetails/lazy_screens';
import { ImageView, ProductDetailsScreen, VideoView } from '@/view/user/productDetails/lazy_screens';
import { ProductsScreen } from '@/view/user/products/lazy_screens';

let stopSignOut: (() => void) | undefined;

/** Hands core the screens it opens, and acts on a sign-out: the user-type choice alone, and a message. */
export function wireApp(): void {
  EntryRoutes.register({
    selectUser: () => <SelectUserScreen />,
    notifications: () => <NotificationScreen />,
    userShell: (index) => <BottomNavUserScreen index={index} />,
    providerShell: (index) => <BottomNavProviderScreen index={index} />,
    categories: (id) => <CategoriesScreen id={id} />,
    products: (id, title) => <ProductsScreen id={id} title={title} />,
    videoView: (url) => <VideoView video={url} />,
    imageView: (url) => <ImageView image={url} />,
    productDetails: (id) => <ProductDetailsScreen id={id} />,
    marketDetails: (id) => <MarketDetailsScreen merchantId={id} />,
    orderDetailsUser: (order) => <OrderDetailsScreen order={order} />,
    addProduct: () => <AddProductScreen />,
  });
  // Ends the listener of an earlier call first; otherwise a second wireApp would make one sign-out
  // navigate and show its message twice.
  stopSignOut?.();
  stopSignOut = AppStorage.onSignOut((reason) => {
    // Navigation is not awaited, so the message does not wait for it. The reason is a translation
    // key, looked up at the moment of sign-out.
    void MagicRouter.navigateAndPopAll(<SelectUserScreen />);
    showSnackBar(tr(reason));
  });
}
