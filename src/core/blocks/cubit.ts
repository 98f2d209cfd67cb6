import { debugLog } from '@/core/utils/log';
import { errorSummary } from '@/core/utils/error_summary';

/** A small state holder: emits immutable state objects to its listeners. */
export type Listener<S> = (state: S) => void;

export abstract class Cubit<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Equality used to skip a repeated state; identity unless a holder says otherwise. */
  protected equals(a: S, b: S): boolean {
    return a === b;
  }

  emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && this.equals(state, this._state)) return;
    this._emitted = true;
    this._state = state;
    for (const l of Array.from(this.listeners)) l(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}

/**
 * Runs an operation of a state holder. Errors that are not a server-declared failure
 * (no connection, a reply of the wrong shape) end here: the state stays as it was and
 * the error goes to the debug log, never an unhandled rejection.
 */
export async function guarded(owner: object, op: () => Promise<void>): Promise<void> {
  try {
    await op();
  } catch (e) {
    debugLog(`${owner.constructor.name}: ${errorSummary(e)}`);
  }
}
