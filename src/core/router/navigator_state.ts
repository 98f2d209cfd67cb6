import type React from 'react';

export type RouteKind = 'page' | 'fade' | 'sheet' | 'dialog';

export interface RouteOptions {
  kind?: RouteKind;
  /** Sheets and dialogs: a tap on the backdrop closes the route. */
  dismissible?: boolean;
  /** The system back action may close this route. */
  backClosable?: boolean;
}

let nextKey = 1;

/** One entry of the navigator's stack: a ready screen element. */
export class AppRoute {
  readonly key = `r${nextKey++}`;
  readonly kind: RouteKind;
  readonly dismissible: boolean;
  readonly backClosable: boolean;
  private resolveFn!: (v: unknown) => void;
  /** Completes with the value the route is popped with. */
  readonly popped: Promise<unknown>;
  isActive = true;

  constructor(
    readonly element: React.ReactElement,
    options: RouteOptions = {},
  ) {
    this.kind = options.kind ?? 'page';
    this.dismissible = options.dismissible ?? this.kind !== 'page';
    this.backClosable = options.backClosable ?? true;
    this.popped = new Promise((r) => (this.resolveFn = r));
  }

  get isOverlay(): boolean {
    return this.kind === 'sheet' || this.kind === 'dialog';
  }

  complete(value: unknown): void {
    this.isActive = false;
    this.resolveFn(value);
  }
}

/** The stack of one navigator. */
export class NavigatorState {
  private _routes: AppRoute[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(initial?: React.ReactElement) {
    if (initial) this._routes = [new AppRoute(initial)];
  }

  get routes(): readonly AppRoute[] {
    return this._routes;
  }

  get top(): AppRoute | undefined {
    return this._routes[this._routes.length - 1];
  }

  subscribe(l: () => void): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }

  private changed(): void {
    for (const l of Array.from(this.listeners)) l();
  }

  push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    this._routes = [...this._routes, route];
    this.changed();
    return route.popped as Promise<T | undefined>;
  }

  /** Pushes `route` and removes every route below it for which `keep` answers false. */
  pushAndRemoveUntil<T = unknown>(route: AppRoute, keep: (r: AppRoute, index: number) => boolean): Promise<T | undefined> {
    const kept: AppRoute[] = [];
    this._routes.forEach((r, i) => {
      if (keep(r, i)) kept.push(r);
      else r.complete(undefined);
    });
    this._routes = [...kept, route];
    this.changed();
    return route.popped as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Removes the top route; the last route is never removed. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this._routes[this._routes.length - 1];
    this._routes = this._routes.slice(0, -1);
    top.complete(value);
    this.changed();
    return true;
  }

  /** Removes a given route wherever it stands. */
  removeRoute(route: AppRoute, value?: unknown): boolean {
    const i = this._routes.indexOf(route);
    if (i < 0 || this._routes.length === 1) return false;
    this._routes = this._routes.filter((r) => r !== route);
    route.complete(value);
    this.changed();
    return true;
  }

  /** The system back action: closes the top route when it allows it. */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (!top.backClosable) return true;
    return this.pop();
  }
}

/** The global key of the shell's navigator. */
export const navigatorKey: { currentState: NavigatorState | null } = { currentState: null };
