import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useRoute } from '@/core/router/app_navigator';

/*
 * How far above the bottom edge the snackbar floats: the height of the bottom bar that
 * is on show, so that the bar's tabs stay free while a snackbar shows.
 */
const heights = new Map<object, number>();
const listeners = new Set<() => void>();
let inset = 0;

function changed(): void {
  inset = Math.max(0, ...heights.values());
  for (const l of Array.from(listeners)) l();
}

/** The height the snackbar keeps free at the bottom, in logical pixels. */
export function snackBarInset(): number {
  return inset;
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function useSnackBarInset(): number {
  return useSyncExternalStore(subscribe, snackBarInset, snackBarInset);
}

/**
 * Called by a screen with a bottom bar: gives the bar's `onLayout`. The measured height
 * counts while the screen is the top page; it stops counting when a page covers the
 * screen or the bar goes away.
 */
export function useBottomBarInset(): (e: LayoutChangeEvent) => void {
  const { isTopPage } = useRoute();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!isTopPage || height <= 0) return undefined;
    const owner = {};
    heights.set(owner, height);
    changed();
    return () => {
      heights.delete(owner);
      changed();
    };
  }, [isTopPage, height]);
  return useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);
}
