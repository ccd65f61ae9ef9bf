// Names that would clash with the members of a value or a builder get a trailing "$".
const RESERVED = new Set([
  "build",
  "replace",
  "update",
  "toJson",
  "toBuilder",
  "rebuild",
  "equals",
  "hashCode",
  "toString",
  "constructor",
  "valueOf",
  "hasOwnProperty",
  "execRequest",
  "parseData",
  "withOperation",
]);

export function propertyName(name: string): string {
  return RESERVED.has(name) ? `${name}$` : name;
}

const RESERVED_STATICS = new Set([
  "name",
  "length",
  "prototype",
  "values",
  "valueOf",
  "caller",
  "arguments",
  "toString",
]);

export function enumMemberName(name: string): string {
  return RESERVED_STATICS.has(name) ? `${name}$` : name;
}

export function schemaTypeName(name: string): string {
  return `G${name}`;
}

/** "social_login.graphql" -> "socialLoginDocument". */
export function documentConstName(fileBase: string): string {
  return `${fileBase.replace(/[_-]+([a-z0-9])/g, (_m, c: string) => c.toUpperCase())}Document`;
}
