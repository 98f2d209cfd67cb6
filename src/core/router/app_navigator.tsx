import React, { cloneElement, createContext, useContext, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useIsRtl } from '@/core/blocks/lang_cubit/use_language_code';
import { AppRoute, NavigatorState, navigatorKey } from './navigator_state';
import { Fade, PageEntrance, pageTransitionWanted, watchReducedMotion } from './page_transition';

export interface RouteInfo {
  route: AppRoute | null;
  canPop: boolean;
  /** The route is the top page: no page covers it (a sheet or a dialog may). */
  isTopPage: boolean;
}

/** The route a screen stands in: lets a screen pop itself or ask whether it can go back. */
export const RouteContext = createContext<RouteInfo>({ route: null, canPop: false, isTopPage: true });

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

function Overlay({ route, nav, children }: { route: AppRoute; nav: NavigatorState; children: React.ReactNode }) {
  const onBackdrop = () => {
    if (route.dismissible) nav.removeRoute(route);
  };
  return (
    <View style={[StyleSheet.absoluteFill, route.kind === 'sheet' ? styles.sheetHost : styles.dialogHost]}>
      <Pressable
        testID="route-barrier"
        accessibilityLabel="barrier"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onBackdrop}
      />
      <View style={route.kind === 'sheet' ? styles.sheet : styles.dialog} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/** Which pages animate in: not those of the start; each page is decided once, when first drawn. */
class Entrances {
  private readonly startKeys: Set<string>;
  private readonly decided = new Map<string, boolean>();
  private readonly settled = new Set<string>();

  constructor(start: readonly AppRoute[]) {
    this.startKeys = new Set(start.map((r) => r.key));
  }

  animates(route: AppRoute): boolean {
    let a = this.decided.get(route.key);
    if (a === undefined) {
      a = route.kind === 'page' && !this.startKeys.has(route.key) && pageTransitionWanted();
      this.decided.set(route.key, a);
    }
    return a;
  }

  /** The page is still coming in. */
  entering(route: AppRoute): boolean {
    return this.animates(route) && !this.settled.has(route.key);
  }

  settle(route: AppRoute): void {
    this.settled.add(route.key);
  }
}

/**
 * The one navigator of the shell. Every route stays mounted; pages below the top page
 * are hidden, sheets and dialogs are drawn above the page under them. A page pushed
 * after the start animates in with the platform's page transition, while the page
 * under it stays in view.
 * The shell re-renders it when the language or the screen size changes; each route's
 * element is cloned then, so every screen redraws.
 */
export function AppNavigator({ initial }: { initial: React.ReactElement }) {
  const [nav] = useState(() => {
    const n = navigatorKey.currentState ?? new NavigatorState(initial);
    navigatorKey.currentState = n;
    return n;
  });
  const routes = useSyncExternalStore(
    (cb) => nav.subscribe(cb),
    () => nav.routes,
    () => nav.routes,
  );
  const rtl = useIsRtl();
  const [entrances] = useState(() => new Entrances(nav.routes));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    watchReducedMotion();
    const sub = BackHandler.addEventListener('hardwareBackPress', () => nav.handleBack());
    return () => sub.remove();
  }, [nav]);

  useEffect(() => (Platform.OS === 'web' && typeof window !== 'undefined' && window.history ? trapBrowserBack(nav, window) : undefined), [nav]);

  let lastPage = 0;
  routes.forEach((r, i) => {
    if (!r.isOverlay) lastPage = i;
  });
  // While the top page comes in, the page under it stays drawn.
  const top = routes[lastPage];
  let firstShown = lastPage;
  if (lastPage > 0 && entrances.entering(top)) {
    firstShown = lastPage - 1;
    while (firstShown > 0 && routes[firstShown].isOverlay) firstShown--;
  }

  return (
    <View style={styles.fill}>
      {routes.map((route, i) => {
        const visible = i >= firstShown;
        const el = cloneElement(route.element, { key: undefined });
        const ctx: RouteInfo = { route, canPop: i > 0, isTopPage: i === lastPage };
        let body: React.ReactNode = el;
        if (route.isOverlay) {
          body = (
            <Overlay route={route} nav={nav}>
              {el}
            </Overlay>
          );
        } else if (route.kind === 'fade') {
          body = <Fade>{el}</Fade>;
        } else if (entrances.animates(route)) {
          const onSettled = () => {
            entrances.settle(route);
            redraw();
          };
          body = (
            <PageEntrance rtl={rtl} onSettled={onSettled}>
              {el}
            </PageEntrance>
          );
        }
        return (
          <RouteContext.Provider key={`${route.key}`} value={ctx}>
            <View
              style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
              pointerEvents={i === routes.length - 1 ? 'auto' : 'none'}
              accessibilityElementsHidden={!visible || i < lastPage}
              importantForAccessibility={visible && i >= lastPage ? 'auto' : 'no-hide-descendants'}
            >
              {body}
            </View>
          </RouteContext.Provider>
        );
      })}
    </View>
  );
}

/** What the browser's back trap needs of the window. */
export type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'pushState' | 'back'>;
};

const isTrapEntry = (state: unknown) => (state as { appBack?: unknown } | null)?.appBack === true;

/**
 * On the web the browser's back button is the system back. While the stack can pop, one
 * extra history entry is kept, and leaving it pops the top route. When the stack can
 * no longer pop (after `navigateAndPopAll`), the extra entry is taken away again, so
 * that the next back leaves the app.
 */
export function trapBrowserBack(nav: NavigatorState, win: HistoryWindow): () => void {
  // Our extra entry is the current one.
  let trapped = false;
  // Our own `history.back()` is on its way; its popstate is not a back action.
  let unwinding = false;
  const sync = () => {
    if (unwinding) return;
    if (nav.canPop() && !trapped) {
      win.history.pushState({ appBack: true }, '');
      trapped = true;
    } else if (!nav.canPop() && trapped) {
      unwinding = true;
      trapped = false;
      win.history.back();
    }
  };
  const onPop = (e: Event) => {
    if (unwinding) {
      unwinding = false;
    } else if (isTrapEntry((e as PopStateEvent).state)) {
      // Forward onto our entry.
      trapped = true;
    } else {
      trapped = false;
      nav.handleBack();
    }
    sync();
  };
  win.addEventListener('popstate', onPop);
  const unsubscribe = nav.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPop);
    unsubscribe();
  };
}

const styles = StyleSheet.create({
  // A page sliding in from off screen must not widen what the browser can scroll.
  fill: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheetHost: { justifyContent: 'flex-end' },
  dialogHost: { justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '100%', maxHeight: '90%' },
  dialog: { maxWidth: '90%' },
});
