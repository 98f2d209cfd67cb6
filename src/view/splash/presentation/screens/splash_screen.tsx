import React, { useEffect } from 'react';
import { useProviders } from '@/core/blocks/bloc_provider';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { AppStorage } from '@/core/appStorage/app_storage';
import { setupNotifications } from '@/core/notifications/notification_service';
import { MagicRouter } from '@/core/router/magic_router';
import { startIncomingLinks } from '@/core/utils/incoming_links';
import { debugLog } from '@/core/utils/log';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/presentation/screens/bottom_nav_provider_screen';
import { SelectLangScreen } from '@/view/select_lang/screens/select_lang_screen';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/presentation/screens/bottom_nav_user_screen';
import { SplashBody } from '@/view/splash/presentation/widgets/splash_body';

export const SPLASH_DELAY_MS = 2000;

/** Incoming-link handling starts once per process, after the first routing. */
let linksStarted = false;

/** The screen after the splash, from what is stored. */
export function nextScreenAfterSplash(): React.ReactElement {
  switch (AppStorage.sessionRole()) {
    case 0:
      return <BottomNavProviderScreen />;
    case 1:
      return <BottomNavUserScreen />;
    default:
      return <SelectLangScreen />;
  }
}

/** The brand for 2 seconds, then the stored language and the first routing. */
export function SplashScreen() {
  const providers = useProviders();
  useEffect(() => {
    setupNotifications();
    let cancelled = false;
    const timer = setTimeout(() => {
      void (async () => {
        // No read of the store before its load has completed.
        await AppStorage.ready;
        if (cancelled) return;
        providers.get(LangCubit).onUpdateLanguage(AppStorage.getLangInfo());
        void MagicRouter.navigateAndPopAll(nextScreenAfterSplash());
        if (!linksStarted) {
          linksStarted = true;
          try {
            await startIncomingLinks();
          } catch (e) {
            debugLog('incoming links could not start', e);
          }
        }
      })();
    }, SPLASH_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [providers]);
  return <SplashBody />;
}
