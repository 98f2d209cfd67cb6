import React, { cloneElement, createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppRoute, NavigatorState, navigatorKey } from './navigator_state';

/** The route a screen stands in: lets a screen pop itself or ask whether it can go back. */
export const RouteContext = createContext<{ route: AppRoute | null; canPop: boolean }>({ route: null, canPop: false });

export function useRoute() {
  return useContext(RouteContext);
}

function Fade({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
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

/**
 * The one navigator of the shell. Every route stays mounted; pages below the top page
 * are hidden, sheets and dialogs are drawn above the page under them.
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

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => nav.handleBack());
    return () => sub.remove();
  }, [nav]);

  useEffect(() => (Platform.OS === 'web' ? trapBrowserBack(nav) : undefined), [nav]);

  let lastPage = 0;
  routes.forEach((r, i) => {
    if (!r.isOverlay) lastPage = i;
  });

  return (
    <View style={styles.fill}>
      {routes.map((route, i) => {
        const visible = i >= lastPage;
        const el = cloneElement(route.element, { key: undefined });
        const ctx = { route, canPop: i > 0 };
        const body = route.isOverlay ? (
          <Overlay route={route} nav={nav}>
            {el}
          </Overlay>
        ) : route.kind === 'fade' ? (
          <Fade>{el}</Fade>
        ) : (
          el
        );
        return (
          <RouteContext.Provider key={`${route.key}`} value={ctx}>
            <View
              style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
              pointerEvents={i === routes.length - 1 ? 'auto' : 'none'}
              accessibilityElementsHidden={!visible}
              importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
            >
              {body}
            </View>
          </RouteContext.Provider>
        );
      })}
    </View>
  );
}

/**
 * On the web the browser's back button is the system back: while the stack can pop,
 * one extra history entry is kept, and leaving it pops the top route.
 */
function trapBrowserBack(nav: NavigatorState): (() => void) | undefined {
  if (typeof window === 'undefined' || !window.history) return undefined;
  let trapped = false;
  const sync = () => {
    if (nav.canPop() && !trapped) {
      window.history.pushState({ appBack: true }, '');
      trapped = true;
    }
  };
  const onPop = () => {
    trapped = false;
    nav.handleBack();
    sync();
  };
  window.addEventListener('popstate', onPop);
  const unsubscribe = nav.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPop);
    unsubscribe();
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheetHost: { justifyContent: 'flex-end' },
  dialogHost: { justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '100%', maxHeight: '90%' },
  dialog: { maxWidth: '90%' },
});
