import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { BlocProvider, useCubit, useCubitState, useProviders } from '@/core/blocks/bloc_provider';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { LangInitial, Locale } from '@/core/blocks/lang_cubit/lang_state';
import { SnackBarHost } from '@/core/error/snackbar';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations } from '@/core/localization/translate';
import { AppNavigator } from '@/core/router/app_navigator';
import { MagicRouter } from '@/core/router/magic_router';
import { ServicesLocator, sl } from '@/core/services/services_locator';
import { initPlatform } from '@/core/services/platform_init';
import { AppSizes } from '@/core/utils/app_sizes';
import { AppFonts } from '@/core/utils/fonts';
import { debugLog } from '@/core/utils/log';
import { installTestHooks } from '@/core/utils/test_hooks';
import { ToggleOpenStatus } from '@/view/provider/settingsMarket/domain/usecases/toggle_open_status';
import { SettingMarketCubit } from '@/view/provider/settingsMarket/presentation/controller/setting_market_cubit';
import { GetSizes } from '@/view/provider/utils/domain/usecases/get_sizes';
import { GetVerifiedStatus } from '@/view/provider/utils/domain/usecases/get_verified_status';
import { UtilsCubit } from '@/view/provider/utils/presentation/controller/utils_cubit';
import { SplashScreen } from '@/view/splash/presentation/screens/splash_screen';
import { createFavoritesCubit } from '@/view/user/favorites/presentation/controller/create_favorites_cubit';
import { FavoritesCubit } from '@/view/user/favorites/presentation/controller/favorites_cubit';
import { wireApp } from './app_wiring';

/** The screen-scaling frame: nothing until the screen's size is known. */
function ScaleFrame({ children }: { children: React.ReactNode }) {
  const size = useWindowDimensions();
  if (!size.width || !size.height) return null;
  AppSizes.init(size);
  return <>{children}</>;
}

/** Loads the table of a locale; keeps the last one until the next is ready. */
function useLocalization(locale: Locale): SetLocalization | null {
  const [table, setTable] = useState<SetLocalization | null>(() => Localizations.current());
  useEffect(() => {
    let live = true;
    const next = new SetLocalization(locale);
    next
      .load()
      .then(() => {
        if (!live) return;
        Localizations.install(next);
        setTable(next);
      })
      .catch((e) => debugLog('translation table failed to load', e));
    return () => {
      live = false;
    };
  }, [locale]);
  return table && table.locale.languageCode === locale.languageCode ? table : (Localizations.current() ?? null);
}

/**
 * On the web, start and end sides follow the `dir` of the nearest view, not the CSS direction:
 * the root passes it so every start/end style flips with the language. Phones read `direction`.
 */
function directionProps(rtl: boolean): object {
  return Platform.OS === 'web' ? { dir: rtl ? 'rtl' : 'ltr' } : {};
}

/** The application shell: locale, text direction and the navigator. */
function Shell() {
  const lang = useCubit(LangCubit);
  const state = useCubitState(lang);
  const providers = useProviders();
  const table = useLocalization(state.locale);
  // A new size re-renders the shell, and with it every route.
  useWindowDimensions();
  const rtl = state.locale.languageCode === 'ar';
  MagicRouter.setRootProviders(providers);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.setAttribute('dir', rtl ? 'rtl' : 'ltr');
      document.documentElement.setAttribute('lang', state.locale.languageCode);
    }
  }, [rtl, state.locale.languageCode]);
  if (!table) return null;
  return (
    <View
      style={[styles.shell, { direction: rtl ? 'rtl' : 'ltr' }]}
      testID="app-root"
      accessibilityLanguage={state.locale.languageCode}
      {...directionProps(rtl)}
    >
      <AppNavigator initial={<SplashScreen />} />
      <SnackBarHost />
    </View>
  );
}

/** The root view: paints the splash at once; the splash hands over once the faces are there. */
export function MyApp() {
  return (
    <BlocProvider type={LangCubit} create={() => new LangCubit()}>
      <ScaleFrame>
        {/* App-wide seller holders, each made at its first lookup. */}
        <BlocProvider
          type={SettingMarketCubit}
          create={() => {
            const cubit = new SettingMarketCubit(sl.get(ToggleOpenStatus));
            cubit.cacheOpenStatus();
            return cubit;
          }}
        >
          <BlocProvider
            type={UtilsCubit}
            create={() => {
              const cubit = new UtilsCubit(sl.get(GetSizes), sl.get(GetVerifiedStatus));
              void cubit.getSizes();
              return cubit;
            }}
          >
            {/* The favourites holder every screen reaches but the favourites screen, which has its own. */}
            <BlocProvider type={FavoritesCubit} create={createFavoritesCubit}>
              <Shell />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </ScaleFrame>
    </BlocProvider>
  );
}

/** Gives the main thread back between start-up steps, so that none holds it long. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Start-up: the faces' load, platform services, the locator, the store's load and the first
 * language's table (so that the shell draws the splash in its first pass), then the root view.
 */
export async function main(): Promise<React.ComponentType> {
  void AppFonts.load();
  await nextTask();
  await initPlatform();
  new ServicesLocator().init();
  wireApp();
  await nextTask();
  installTestHooks();
  void AppStorage.init();
  const first = new SetLocalization(new LangInitial().locale);
  await first.load();
  if (!Localizations.current()) Localizations.install(first);
  return MyApp;
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#FFFFFF' },
});
