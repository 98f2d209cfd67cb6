/** Debug output, development builds only. Never pass secrets here. */
declare const __DEV__: boolean | undefined;

export function debugLog(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(...args);
  }
}
