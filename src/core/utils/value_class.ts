import { Equatable } from "./equatable.ts";

export type ValueClass<F> = new (fields: F) => Readonly<F> & Pick<Equatable, "equals" | "props">;

// The base of a value built from a record of fields: the names are listed once, in declaration
// order, and every one of them takes part in the value's equality.
export function valueClass<F extends object>(fieldNames: readonly (keyof F & string)[]): ValueClass<F> {
  class Value extends Equatable {
    constructor(fields: F) {
      super();
      const self = this as unknown as Record<string, unknown>;
      for (const name of fieldNames) self[name] = fields[name];
    }

    get props(): readonly unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return fieldNames.map((name) => self[name]);
    }
  }
  return Value as unknown as ValueClass<F>;
}
