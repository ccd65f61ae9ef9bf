import type { Observable } from "rxjs";

// A stream that remembers its newest value and gives it to every new listener first.
export interface ValueStream<T> extends Observable<T> {
  readonly value: T;
}
