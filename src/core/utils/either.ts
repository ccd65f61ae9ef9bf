// A result that holds either a failure (left) or a value (right).
export type Either<L, R> = Left<L, R> | Right<L, R>;

interface EitherOps<L, R> {
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
  /**
   * Runs exactly one of the two handlers and returns its result, so both must produce the same
   * type.
   */
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
  map<T>(f: (right: R) => T): Either<L, T>;
}

export class Left<L, R> implements EitherOps<L, R> {
  constructor(readonly value: L) {}
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
  map<T>(_f: (right: R) => T): Either<L, T> {
    // A left value does not depend on R, so the same object is returned under the new type and the
    // function is never called.
    return this as unknown as Either<L, T>;
  }
}

export class Right<L, R> implements EitherOps<L, R> {
  constructor(readonly value: R) {}
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
  /**
   * An exception thrown by f passes to the caller; it is not turned into a Left.
   */
  map<T>(f: (right: R) => T): Either<L, T> {
    return new Right<L, T>(f(this.value));
  }
}

/**
 * The side not held falls back to never when nothing else determines it.
 */
export const left = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);
export const right = <R, L = never>(value: R): Either<L, R> => new Right<L, R>(value);
