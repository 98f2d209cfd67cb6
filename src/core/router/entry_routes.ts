import type React from 'react';
import type { Order } from '@/core/models/orders_model';

/** The few screens that core code opens; the root registers them, so core imports no screen. */
export interface EntryScreens {
  /** The user-type choice. */
  selectUser(): React.ReactElement;
  /** The notification list. */
  notifications(): React.ReactElement;
  /** The buyer's shell on a tab. */
  userShell(index?: number): React.ReactElement;
  /** The seller's shell on a tab. */
  providerShell(index?: number): React.ReactElement;
  /** The categories screen with a main category selected (a main-category tile). */
  categories(id: number): React.ReactElement;
  /** The product grid of a sub-category (a sub-category tile). */
  products(id: number, title: string): React.ReactElement;
  /** The full-screen player of a video. */
  videoView(url: string): React.ReactElement;
  /** The full-screen, zoomable view of a picture. */
  imageView(url: string): React.ReactElement;
  /** The product page (a product link). */
  productDetails(id: number): React.ReactElement;
  /** The store page for buyers (a store link). */
  marketDetails(id: number): React.ReactElement;
  /** The buyer's details of an order from a list (an order card). */
  orderDetailsUser(order: Order): React.ReactElement;
  /** The seller's add-product form (browser tests reach it before the store page). */
  addProduct(): React.ReactElement;
}

let table: EntryScreens | null = null;

export const EntryRoutes = {
  register(screens: EntryScreens): void {
    table = screens;
  },
  get screens(): EntryScreens {
    if (!table) throw new Error('The entry screens are not registered');
    return table;
  },
};
