// Raised when a name matches no member of an enumeration.
export class NoSuchElementError extends Error {
  constructor(enumName: string, value: unknown) {
    super(`No element of ${enumName} named ${JSON.stringify(value)}`);
    this.name = "NoSuchElementError";
  }
}

// The first member whose name equals `value` exactly (letter case included).
export function enumByName<T extends string>(members: readonly T[], value: unknown, enumName: string): T {
  const found = members.find((member) => member === value);
  if (found === undefined) throw new NoSuchElementError(enumName, value);
  return found;
}
