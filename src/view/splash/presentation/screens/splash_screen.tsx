import React, { useEffect } from 'react';
import { useProviders } from '@/core/blocks/bloc_provider';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { AppStorage } from '@/core/appStorage/app_storage';
import { setupNotifications } from '@/core/notifications/notification_service';
import { MagicRouter } from '@/core/router/magic_router';
import { startIncomingLinks } from '@/core/utils/incoming_links';
import { AppFonts } from '@/core/utils/fonts';
import { debugLog } from '@/core/utils/log';
import { BottomNavProviderScreen } from '@/view/provider/bottom_nav_provider/lazy_screens';
import { SelectLangScreen } from '@/view/select_lang/screens/select_lang_screen';
import { BottomNavUserScreen } from '@/view/user/bottom_nav_user/lazy_screens';
import { SplashBody } from '@/view/splash/presentation/widgets/splash_body';

export const SPLASH_DELAY_MS = 2000;
/** The longest the splash waits for the faces past its 2 seconds; text then shows in the system font until they come. */
export const FONT_WAIT_MS = 8000;

/** Incoming-link handling starts once per process, after the first routing. */
let linksStarted = false;

/** The screen after the splash, from what is stored. */
function nextScreen(): React.ComponentType & { preload?: () => Promise<void> } {
  switch (AppStorage.sessionRole()) {
    case 0:
      return BottomNavProviderScreen;
    case 1:
      return BottomNavUserScreen;
    default:
      return SelectLangScreen;
  }
}

export function nextScreenAfterSplash(): React.ReactElement {
  return React.createElement(nextScreen());
}

/** The brand for 2 seconds (longer while the faces are still on their way), then the stored language and the first routing. */
export function SplashScreen() {
  const providers = useProviders();
  useEffect(() => {
    setupNotifications();
    let cancelled = false;
    // The next screen's code, where it comes apart (a stored session's shell), comes during the splash.
    void AppStorage.ready.then(() => nextScreen().preload?.());
    const timer = setTimeout(() => {
      void (async () => {
        // No read of the store before its load has completed; no text before its faces.
        await Promise.all([AppStorage.ready, AppFonts.ready(FONT_WAIT_MS)]);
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
