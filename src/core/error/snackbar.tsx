/*
 * Holds at most one message bar in module state and draws it through a host component. Code
 * outside React can show or hide a bar: the change is stored, then the subscribed hosts are told
 * and render again. A single timer removes the bar after its time, and both of its log-out
 * controls hide it before they navigate. Without a mounted host the state still changes and
 * expires, but nothing is drawn.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStorage } from '@/core/appStorage/app_storage';
import { tr } from '@/core/localization/translate';
import { EntryRoutes } from '@/core/router/entry_routes';
import { MagicRouter } from '@/core/router/magic_router';
import { AppColors } from '@/core/utils/app_colors';
import { useSnackBarInset } from './snackbar_inset';

export interface SnackBarEntry {
  id: number;
  message: string;
  pleaseLogin: boolean;
}

const DURATION_MS = 5000;

/**
 * Replaced as a whole, never edited in place: `useSyncExternalStore` compares snapshots by
 * identity and would miss a changed field.
 */
let current: SnackBarEntry | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/** The two log-out controls of a please-login bar. */
export const snackBarActions = {
  /** Opens the user-type choice; the stored session stays. */
  logout(): void {
    void MagicRouter.navigateAndPopAll(EntryRoutes.screens.selectUser());
  },
  /** Erases the stored session and opens the user-type choice at once. */
  signOut(): void {
    // Neither promise is awaited, so the user-type choice does not wait for the erasing to finish.
    void AppStorage.signOut();
    void MagicRouter.navigateAndPopAll(EntryRoutes.screens.selectUser());
  },
};

function set(entry: SnackBarEntry | null): void {
  current = entry;
  // Iterates over a copy, so a listener that unsubscribes or subscribes while being called does
  // not disturb the round.
  for (const l of Array.from(listeners)) l();
}

export function hideSnackBar(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  set(null);
}

/** Shows one floating red bar for 5 seconds, replacing the one showing. */
export function showSnackBar(message: string, { pleaseLogin = false }: { pleaseLogin?: boolean } = {}): void {
  const text = message === 'unauthenticated' ? tr('pleaseLogin') : message;
  // Also cancels the old bar's timer, so the new one gets its full time: a bar shown at 4000 ms
  // stays until 9000, not 5000.
  hideSnackBar();
  const entry = { id: nextId++, message: text, pleaseLogin };
  set(entry);
  timer = setTimeout(() => {
    // The id check keeps a timer from removing any bar but its own.
    if (current?.id === entry.id) set(null);
  }, DURATION_MS);
}

/** The bar on screen now, if any. */
export function currentSnackBar(): SnackBarEntry | null {
  return current;
}

/**
 * Defined at module level so its identity is stable; a new function on each render would make
 * React subscribe again each time.
 */
function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

/**
 * Draws the bar above every route, floating above the bottom edge or above the bottom
 * bar on show; only the bar itself takes touches.
 */
export function SnackBarHost() {
  const entry = useSyncExternalStore(subscribe, currentSnackBar, currentSnackBar);
  const inset = useSnackBarInset();
  // Must stay below both hooks, since React needs the same hooks to run whether or not a bar is
  // showing.
  if (!entry) return null;
  const message = (
    <Text style={styles.message} testID="snackbar-message">
      {entry.message}
    </Text>
  );
  return (
    <View style={[styles.host, { bottom: inset }]} pointerEvents="box-none" testID="snackbar-host">
      <View style={styles.bar} testID="snackbar" accessibilityRole="alert">
        {entry.pleaseLogin ? (
          <Pressable
            style={styles.textBox}
            onPress={() => {
              // Hiding comes first because signing out can bring up a bar of its own, which a
              // later hide would remove.
              hideSnackBar();
              snackBarActions.signOut();
            }}
          >
            {message}
          </Pressable>
        ) : (
          <View style={styles.textBox}>{message}</View>
        )}
        {entry.pleaseLogin ? (
          <Pressable
            testID="snackbar-action"
            accessibilityRole="button"
            onPress={() => {
              hideSnackBar();
              snackBarActions.logout();
            }}
          >
            <Text style={styles.action}>{tr('logout')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The host's `bottom: 0` is overridden at render time by the measured inset, while its padding of
 * 16 keeps a gap on all sides. `start`, `end` and `marginStart` follow the layout direction, so
 * the bar mirrors in right-to-left languages.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 16 },
  bar: {
    backgroundColor: AppColors.accent,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
  },
  textBox: { flex: 1 },
  message: { color: AppColors.white, fontWeight: '700', fontFamily: 'Almarai' },
  action: { color: AppColors.white, fontWeight: '700', marginStart: 12, fontFamily: 'Almarai' },
});
