import { Duration } from "./duration.ts";
import { PlayerExtrasError } from "./errors.ts";

// The extras of a custom action or of a media item: keys to the values themselves, never serialised.
export type Extras = Readonly<Record<string, unknown>>;

export interface ValueKind<T> {
  readonly what: string;
  accepts(value: unknown): value is T;
}

export const integer: ValueKind<number> = {
  what: "an integer",
  accepts: (value): value is number => Number.isInteger(value),
};

export const text: ValueKind<string> = {
  what: "a text",
  accepts: (value): value is string => typeof value === "string",
};

export const duration: ValueKind<Duration> = {
  what: "a Duration",
  accepts: (value): value is Duration => value instanceof Duration,
};

export const instanceOf = <T>(type: abstract new (...args: never[]) => T): ValueKind<T> => ({
  what: `a ${type.name}`,
  accepts: (value): value is T => value instanceof type,
});

export const nullable = <T>(kind: ValueKind<T>): ValueKind<T | null> => ({
  what: `${kind.what} or null`,
  accepts: (value): value is T | null => value === null || kind.accepts(value),
});

function describe(value: unknown): string {
  if (value === null) return "null";
  if (typeof value === "object") return `a ${value.constructor?.name ?? "object"}`;
  return `${JSON.stringify(value) ?? String(value)} (${typeof value})`;
}

// Reads one key of a record's map; a missing key or a value of another kind is a type error.
export function readExtra<T>(record: string, extras: Extras, key: string, kind: ValueKind<T>): T {
  if (!Object.hasOwn(extras, key)) throw new PlayerExtrasError(`${record}: no "${key}" in the extras`);
  const value = extras[key];
  if (!kind.accepts(value)) {
    throw new PlayerExtrasError(`${record}: "${key}" must be ${kind.what}, got ${describe(value)}`);
  }
  return value;
}

// An action that reads a record fails before anything changes when it was sent no extras.
export function requireExtras(action: string, extras: Extras | null | undefined): Extras {
  if (extras === null || extras === undefined || typeof extras !== "object") {
    throw new PlayerExtrasError(`"${action}" needs its extras`);
  }
  return extras;
}
