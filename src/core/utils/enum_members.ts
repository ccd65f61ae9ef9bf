export type EnumMembers<T extends string> = { readonly [K in T]: K } & { readonly values: readonly T[] };

// An enumeration as a frozen object of its member names plus `values` in declaration order.
export function members<const T extends string>(...names: T[]): EnumMembers<T> {
  const object = Object.fromEntries(names.map((name) => [name, name]));
  return Object.freeze({ ...object, values: Object.freeze(names) }) as unknown as EnumMembers<T>;
}
