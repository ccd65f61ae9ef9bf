import { concatMap, exhaustMap, mergeMap, switchMap, type Observable } from "rxjs";

// Runs one event's handler; the run ends when the handler does. Unsubscribing cancels it:
// its emitter is done from then on, so nothing it emits later reaches the state.
export type EventMapper<E> = (event: E) => Observable<never>;

// Decides how the runs of one event type's handler meet: side by side, one after the other,
// the newest only, or none while one is under way.
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<never>;

// Every event starts its handler at once, whatever is still running. The default.
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

// Events wait for the handler of the one before to finish, in the order they came.
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

// An event that arrives while the handler is running is dropped.
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(exhaustMap(mapper));

// A new event cancels the run of the one before and starts its own.
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(switchMap(mapper));
