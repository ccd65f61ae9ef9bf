/*
 * Gives schema enums a common base, a name lookup and one concrete enum. FetchPolicy makes a
 * single frozen instance per name, so identity serves as equality; JSON carries the name, and
 * reading goes through the static lookup back to the same instance.
 */
import { EnumNameError } from "./errors.ts";

// A value of a schema enum: compared by identity, written as its name.
export abstract class GEnumValue {
  protected constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return this.name;
  }
}

export interface EnumClass<E extends GEnumValue = GEnumValue> {
  readonly $name: string;
  readonly values: readonly E[];
  valueOf(name: string): E;
}

/**
 * Takes the first value whose name matches exactly, case included; an unknown name throws instead
 * of giving a fallback value.
 */
export function enumValueOf<E extends GEnumValue>(values: readonly E[], name: string): E {
  for (const value of values) if (value.name === name) return value;
  throw new EnumNameError(name);
}

// The client's fetch policies; no request of the app sets one.
export class FetchPolicy extends GEnumValue {
  static readonly $name = "FetchPolicy";
  static readonly CacheFirst = new FetchPolicy("CacheFirst");
  static readonly CacheAndNetwork = new FetchPolicy("CacheAndNetwork");
  static readonly NetworkOnly = new FetchPolicy("NetworkOnly");
  static readonly CacheOnly = new FetchPolicy("CacheOnly");
  static readonly NoCache = new FetchPolicy("NoCache");
  /**
   * Has to follow the instances, because static fields are initialised in order and earlier it
   * would collect undefined.
   */
  static readonly values: readonly FetchPolicy[] = Object.freeze([
    FetchPolicy.CacheFirst,
    FetchPolicy.CacheAndNetwork,
    FetchPolicy.NetworkOnly,
    FetchPolicy.CacheOnly,
    FetchPolicy.NoCache,
  ]);

  static override valueOf(name: string): FetchPolicy {
    return enumValueOf(FetchPolicy.values, name);
  }

  private constructor(name: string) {
    super(name);
  }
}
