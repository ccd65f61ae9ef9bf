import { ServerFailure } from "./failures.ts";

// What every screen says while the store is down.
export const SERVER_DOWN_TEXT = "Сервер с книгами временно недоступен. Скоро все заработает...";

// A failed load in a screen's words: the store being down is told the same way everywhere,
// anything else in the screen's own text. Without one, anything else gives undefined, so that
// a screen can go on to find its words (`failureText(failure) ?? await offlineOrError()`).
export function failureText(failure: unknown, otherwise: string): string;
export function failureText(failure: unknown, otherwise?: string): string | undefined;
export function failureText(failure: unknown, otherwise?: string): string | undefined {
  return failure instanceof ServerFailure ? SERVER_DOWN_TEXT : otherwise;
}
