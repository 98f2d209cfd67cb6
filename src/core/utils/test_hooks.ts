import { DioHelper } from '@/core/dioHelper/dio_helper';
import { FormFile } from '@/core/dioHelper/form_data';
import { AppConfig } from './app_config';

/**
 * In the browser tests' build only: lets a test send each kind of request through the app's
 * HTTP helper, and share a link (loaded on call, so the start bundle stays as it is).
 */
export function installTestHooks(): void {
  if (!AppConfig.testHooks) return;
  const g = globalThis as { __appTestHooks?: Record<string, unknown> };
  const shareLink = (id: number, isProduct: boolean) => import('./share_link').then((m) => m.shareLink(id, isProduct));
  g.__appTestHooks = { DioHelper, FormFile, AppConfig, shareLink };
}
