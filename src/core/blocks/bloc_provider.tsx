import React, { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Cubit } from './cubit';

type AnyCubit = Cubit<any>;
type CubitClass<C> = abstract new (...args: any[]) => C;

/** The providers above a point of the tree, keyed by holder class. */
export class Providers {
  constructor(
    private readonly entries: ReadonlyMap<CubitClass<AnyCubit>, () => AnyCubit>,
  ) {}

  static readonly empty = new Providers(new Map());

  lookup<C>(type: CubitClass<C>): C | undefined {
    // Matches by class, so that a lookup passing other scopes never creates their holders.
    for (const [k, get] of this.entries) {
      if (k === type || k.prototype instanceof type) return get() as unknown as C;
    }
    return undefined;
  }

  get<C>(type: CubitClass<C>): C {
    const c = this.lookup(type);
    if (c === undefined) throw new Error(`No provider of ${type.name} above this context`);
    return c;
  }

  with<C extends AnyCubit>(type: CubitClass<C>, get: () => C): Providers {
    const m = new Map<CubitClass<AnyCubit>, () => AnyCubit>([[type, get]]);
    for (const [k, v] of this.entries) if (!m.has(k)) m.set(k, v);
    return new Providers(m);
  }
}

export const ProvidersContext = createContext<Providers>(Providers.empty);

/** The providers above the calling component: a context object for handlers and holders. */
export function useProviders(): Providers {
  return useContext(ProvidersContext);
}

/** The nearest holder of a type. A hook: call it at the top of a component. */
export function useCubit<C>(type: CubitClass<C>): C {
  return useContext(ProvidersContext).get(type);
}

interface ProviderProps<C extends AnyCubit> {
  type: CubitClass<C>;
  children?: React.ReactNode;
}

/** Creates its holder at the first lookup and closes it on unmount. */
export function BlocProvider<C extends AnyCubit>({ type, create, children }: ProviderProps<C> & { create: () => C }) {
  const parent = useContext(ProvidersContext);
  const holder = useRef<C | null>(null);
  const createRef = useRef(create);
  const providers = useMemo(
    () => parent.with(type, () => (holder.current ??= createRef.current())),
    [parent, type],
  );
  useEffect(
    () => () => {
      holder.current?.close();
    },
    [],
  );
  return <ProvidersContext.Provider value={providers}>{children}</ProvidersContext.Provider>;
}

/** Passes an existing holder down; never closes it. */
BlocProvider.value = function BlocProviderValue<C extends AnyCubit>({ type, value, children }: ProviderProps<C> & { value: C }) {
  const parent = useContext(ProvidersContext);
  const providers = useMemo(() => parent.with(type, () => value), [parent, type, value]);
  return <ProvidersContext.Provider value={providers}>{children}</ProvidersContext.Provider>;
};

/** The current state of a holder; re-renders on every emission. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (cb) => cubit.subscribe(() => cb()),
    () => cubit.state,
    () => cubit.state,
  );
}

export function BlocBuilder<S>({ cubit, builder }: { cubit: Cubit<S>; builder: (state: S) => React.ReactNode }) {
  const state = useCubitState(cubit);
  return <>{builder(state)}</>;
}

/** Runs `listener` on every emission after mount. */
export function useBlocListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => cubit.subscribe((s) => ref.current(s)), [cubit]);
}

export function BlocListener<S>({ cubit, listener, children }: { cubit: Cubit<S>; listener: (state: S) => void; children?: React.ReactNode }) {
  useBlocListener(cubit, listener);
  return <>{children}</>;
}
