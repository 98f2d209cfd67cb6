import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/core/localization/translate';
import { AppColors } from '@/core/utils/app_colors';
import { fontFamily } from '@/core/utils/fonts';
import { debugLog } from '@/core/utils/log';
import { LoadingIndicator } from '@/widgets/loading_indicator';

/** A screen whose code comes on first use; an element of it goes on the navigator like any screen. */
export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement;
  /** Starts fetching the code now (at a moment the screen is likely next); settles when it is there or failed. */
  preload(): Promise<void>;
}

/** How long the space stays blank before the loader shows: on a normal connection the code is there first. */
export const LOADER_DELAY_MS = 300;
/** Failed fetches tried again by themselves, a second apart, before the retry button shows. */
const AUTO_RETRIES = 2;
const RETRY_PAUSE_MS = 1000;

/**
 * A screen loaded through `import()`: on the web build each such screen's code is a chunk of
 * its own, fetched on first use; the phone build has it in its one bundle and shows it at once.
 *
 *     export const CurrenciesScreen = lazyScreen(() =>
 *       import('./view/currencies/currencies_screen').then((m) => m.CurrenciesScreen));
 *
 * Until the code is there the screen shows nothing, then a small loader; a failed fetch is tried
 * again, and then offers a retry button.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): LazyScreen<P> {
  let component: React.ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  let failures = 0;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());

  const fetchCode = (): Promise<void> => {
    pending ??= load().then(
      (c) => {
        component = c;
        changed();
      },
      (e) => {
        pending = null;
        failures++;
        debugLog('a screen\'s code failed to load', e);
        changed();
      },
    );
    return pending;
  };

  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };

  function Screen(props: P): React.ReactElement {
    const loaded = useSyncExternalStore(subscribe, () => component, () => component);
    const failed = useSyncExternalStore(subscribe, () => failures, () => failures);
    // Failures since this screen was opened.
    const [before] = useState(failed);
    const tries = failed - before;
    useEffect(() => {
      if (component || tries > AUTO_RETRIES) return;
      if (tries === 0) {
        void fetchCode();
        return;
      }
      const timer = setTimeout(() => void fetchCode(), RETRY_PAUSE_MS);
      return () => clearTimeout(timer);
    }, [tries]);
    if (loaded) return React.createElement(loaded, props);
    return <ScreenLoading onRetry={tries > AUTO_RETRIES ? () => void fetchCode() : undefined} />;
  }
  Screen.preload = fetchCode;
  return Screen;
}

/** The space of a screen whose code is on its way: blank at first, then a loader, or a retry button. */
function ScreenLoading({ onRetry }: { onRetry?: () => void }) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.area} testID="screen-loading">
      {onRetry ? (
        <Pressable testID="screen-loading-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{tr('retry')}</Text>
        </Pressable>
      ) : late ? (
        <LoadingIndicator />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  retry: { borderWidth: 1, borderColor: AppColors.accent, borderRadius: 5, paddingVertical: 10, paddingHorizontal: 20 },
  retryText: { color: AppColors.accent, fontSize: 14, fontFamily: fontFamily('700') },
});
