import { DioHelper } from '@/core/dioHelper/dio_helper';
import { FormFile } from '@/core/dioHelper/form_data';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppConfig } from './app_config';

/**
 * In the browser tests' build only: lets a test send each kind of request through the app's
 * HTTP helper, and open an entry screen whose own entry is not built yet.
 */
export function installTestHooks(): void {
  if (!AppConfig.testHooks) return;
  addTestHooks({ DioHelper, FormFile, AppConfig, EntryRoutes, MagicRouter });
}

/**
 * In the browser tests' build only: further hooks, such as opening a screen that no built
 * road reaches yet.
 */
export function addTestHooks(hooks: Record<string, unknown>): void {
  if (!AppConfig.testHooks) return;
  const g = globalThis as { __appTestHooks?: Record<string, unknown> };
  g.__appTestHooks = { ...g.__appTestHooks, ...hooks };
}
