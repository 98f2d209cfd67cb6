import type React from 'react';
import { DioHelper } from '@/core/dioHelper/dio_helper';
import { FormFile } from '@/core/dioHelper/form_data';
import { EntryRoutes, EntryScreens } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppConfig } from './app_config';

/**
 * In the browser tests' build only: lets a test send each kind of request through the app's
 * HTTP helper, share a link (loaded on call, so the start bundle stays as it is), and push one
 * of the entry screens (a media viewer for an address, say).
 */
export function installTestHooks(): void {
  if (!AppConfig.testHooks) return;
  const g = globalThis as { __appTestHooks?: Record<string, unknown> };
  const shareLink = (id: number, isProduct: boolean) => import('./share_link').then((m) => m.shareLink(id, isProduct));
  g.__appTestHooks = {
    DioHelper,
    FormFile,
    AppConfig,
    shareLink,
    openScreen<K extends keyof EntryScreens>(name: K, ...args: Parameters<EntryScreens[K]>) {
      const make = EntryRoutes.screens[name] as (...a: Parameters<EntryScreens[K]>) => React.ReactElement;
      void MagicRouter.navigateTo(make(...args));
    },
  };
}
