/* Test support: a fresh app (store, locator, navigator, snackbar) rendered around a first screen. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { BlocProvider } from '@/core/blocks/bloc_provider';
import { LangCubit } from '@/core/blocks/lang_cubit/lang_cubit';
import { Locale } from '@/core/blocks/lang_cubit/lang_state';
import { SnackBarHost, currentSnackBar, hideSnackBar } from '@/core/error/snackbar';
import { SetLocalization } from '@/core/localization/set_localization';
import { Localizations } from '@/core/localization/translate';
import { AppNavigator } from '@/core/router/app_navigator';
import { PushService } from '@/core/platform/push_service';
import { navigatorKey } from '@/core/router/navigator_state';
import { sl } from '@/core/services/locator';
import { ServicesLocator } from '@/core/services/services_locator';
import { wireApp } from '@/app_wiring';
import { createFavoritesCubit } from '@/view/user/favorites/presentation/controller/create_favorites_cubit';
import { FavoritesCubit } from '@/view/user/favorites/presentation/controller/favorites_cubit';

/** The secure store mock's contents. */
export const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// A bar's 5-second timer must not outlive a test.
afterEach(() => hideSnackBar());

/** Empties both stores, rewires the locator, forgets the navigator and the bar; no push token. */
export async function resetApp(): Promise<void> {
  hideSnackBar();
  navigatorKey.currentState = null;
  await AsyncStorage.clear();
  secureMap.clear();
  AppStorage.resetForTests();
  await AppStorage.init();
  sl.reset();
  new ServicesLocator().init();
  wireApp();
  PushService.setBackend({ getToken: async () => null });
  jest.clearAllMocks();
}

/** Installs the shipped table of `code` and gives a language holder showing it. */
export async function languageHolder(code: 'ar' | 'en'): Promise<LangCubit> {
  const table = new SetLocalization(new Locale(code));
  await table.load();
  Localizations.install(table);
  const lang = new LangCubit();
  lang.onUpdateLanguage(code);
  return lang;
}

/** Renders the app around `initial`, with the app-wide favourites holder above the navigator. */
export function renderApp(initial: React.ReactElement, lang: LangCubit) {
  return render(
    <BlocProvider.value type={LangCubit} value={lang}>
      <BlocProvider type={FavoritesCubit} create={createFavoritesCubit}>
        <View style={{ flex: 1 }}>
          <AppNavigator initial={initial} />
          <SnackBarHost />
        </View>
      </BlocProvider>
    </BlocProvider.value>,
  );
}

/** The component types of the navigator's routes, bottom first. */
export function routeTypes(): unknown[] {
  return navigatorKey.currentState?.routes.map((r) => r.element.type) ?? [];
}

export function snackText(): string | undefined {
  return currentSnackBar()?.message;
}
