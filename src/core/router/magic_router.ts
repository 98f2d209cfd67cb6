import type React from 'react';
import { Providers } from '@/core/blocks/bloc_provider';
import { AppRoute, NavigatorState, RouteOptions, navigatorKey } from './navigator_state';

function nav(): NavigatorState {
  const n = navigatorKey.currentState;
  if (!n) throw new Error('The navigator is not ready');
  return n;
}

let rootProviders: Providers = Providers.empty;

/** The four moves of the app on its one navigator, plus sheets and dialogs (routes too). */
export class MagicRouter {
  /** The providers at the navigator: the app-wide state holders. */
  static get currentContext(): Providers {
    return rootProviders;
  }

  static setRootProviders(p: Providers): void {
    rootProviders = p;
  }

  static navigateTo<T = unknown>(screen: React.ReactElement, options?: RouteOptions): Promise<T | undefined> {
    return nav().push<T>(new AppRoute(screen, options));
  }

  static navigateAndPopAll<T = unknown>(screen: React.ReactElement): Promise<T | undefined> {
    return nav().pushAndRemoveUntil<T>(new AppRoute(screen), () => false);
  }

  static navigateAndPopUntilFirstPage<T = unknown>(screen: React.ReactElement): Promise<T | undefined> {
    return nav().pushAndRemoveUntil<T>(new AppRoute(screen), (_r, i) => i === 0);
  }

  static pop(value?: unknown): void {
    nav().pop(value);
  }

  /** A modal bottom sheet above the current screen. */
  static showSheet<T = unknown>(sheet: React.ReactElement, options: Omit<RouteOptions, 'kind'> = {}): Promise<T | undefined> {
    return nav().push<T>(new AppRoute(sheet, { ...options, kind: 'sheet' }));
  }

  /** A dialog above the current screen; returns the route so that its owner can close it. */
  static showDialog(dialog: React.ReactElement, options: Omit<RouteOptions, 'kind'> = {}): AppRoute {
    const route = new AppRoute(dialog, { ...options, kind: 'dialog' });
    void nav().push(route);
    return route;
  }

  /** Closes a given route (a dialog, a sheet) wherever it stands. */
  static close(route: AppRoute, value?: unknown): void {
    nav().removeRoute(route, value);
  }
}
