/** The failure side. */
export class Left<L> {
  /**
   * The literal types `true` and `false` let a check of `isLeft` narrow the union.
   */
  readonly isLeft = true as const;
  readonly isRight = false as const;
  constructor(readonly value: L) {}
}

/** The success side. */
export class Right<R> {
  readonly isLeft = false as const;
  readonly isRight = true as const;
  constructor(readonly value: R) {}
}

export type Either<L, R> = (Left<L> | Right<R>) & EitherOps<L, R>;

interface EitherOps<L, R> {
  fold<T>(onLeft: (l: L) => T, onRight: (r: R) => T): T;
}

/**
 * Adds `fold` to the instance itself, so `instanceof` still holds; a `Left` or `Right` built
 * directly with `new` has no `fold`.
 */
function ops<L, R>(e: Left<L> | Right<R>): Either<L, R> {
  return Object.assign(e, {
    fold<T>(onLeft: (l: L) => T, onRight: (r: R) => T): T {
      return e.isLeft ? onLeft((e as Left<L>).value) : onRight((e as Right<R>).value);
    },
  });
}

/**
 * The side not given defaults to `never` when the context does not fix it.
 */
export const left = <L, R = never>(value: L): Either<L, R> => ops<L, R>(new Left(value));
export const right = <R, L = never>(value: R): Either<L, R> => ops<L, R>(new Right(value));
