import { ConfigKey } from "./config_key.ts";

// The environment file: one "NAME=value" line per key. Blank lines and lines starting
// with "#" are skipped; the value is everything after the first "=", kept as written.
export class EnvFileNotFoundError extends Error {
  constructor(path: string) {
    super(`Environment file "${path}" not found`);
    this.name = "EnvFileNotFoundError";
  }
}

export class EnvFileEmptyError extends Error {
  constructor(path: string) {
    super(`Environment file "${path}" is empty`);
    this.name = "EnvFileEmptyError";
  }
}

// An answer that is no environment file of this app: a portal's or a host's HTML page, a
// file without one of the keys, or with a value of the wrong form. Only the names are given,
// never a value.
export class EnvFileInvalidError extends Error {
  constructor(
    path: string,
    readonly missingKeys: readonly string[],
    readonly unreadableKeys: readonly string[] = [],
  ) {
    const problems = [
      ...(missingKeys.length > 0 ? [`lacks ${missingKeys.join(", ")}`] : []),
      ...(unreadableKeys.length > 0 ? [`has no usable value of ${unreadableKeys.join(", ")}`] : []),
    ];
    super(`Environment file "${path}" ${problems.join(" and ")}`);
    this.name = "EnvFileInvalidError";
  }
}

export class EnvFileTimeoutError extends Error {
  constructor(path: string) {
    super(`Environment file "${path}" did not arrive in time`);
    this.name = "EnvFileTimeoutError";
  }
}

export class EnvNotInitializedError extends Error {
  constructor() {
    super("The environment file has not been loaded: call Config.load() first");
    this.name = "EnvNotInitializedError";
  }
}

export class EnvVariableNotFoundError extends Error {
  constructor(name: string) {
    super(`${name} variable not found. A non-null fallback is required for missing entries`);
    this.name = "EnvVariableNotFoundError";
  }
}

export function parseEnvFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === "" || line.startsWith("#")) continue;
    const equals = line.indexOf("=");
    if (equals <= 0) continue;
    values.set(line.slice(0, equals).trim(), line.slice(equals + 1).trim());
  }
  return values;
}

// The names among `required` that the file does not hold.
export function missingKeys(values: ReadonlyMap<string, string>, required: readonly string[]): string[] {
  return required.filter((name) => !values.has(name));
}

// What each value must be. The store's web host is an absolute http(s) address (the payment's
// return address and the receipt's e-mail are built from it); the servers and the Mail.ru
// return address are http(s) addresses, absolute or a path on the app's own origin; the
// Mail.ru client's id and secret are not empty. "APP_ENV" may hold anything.
// The service worker's check (src/pwa/environment_file_plugin.ts) spells the same rules.
export type ValueForm = "absolute address" | "address" | "not empty";

export const VALUE_FORMS: Readonly<Partial<Record<ConfigKey, ValueForm>>> = {
  [ConfigKey.host]: "absolute address",
  [ConfigKey.graphqlAuthEndpoint]: "address",
  [ConfigKey.graphqlBooksEndpoint]: "address",
  [ConfigKey.apiEndpoint]: "address",
  [ConfigKey.mailruClientId]: "not empty",
  [ConfigKey.mailruClientSecret]: "not empty",
  [ConfigKey.mailruRedirectUri]: "address",
};

function isAbsoluteAddress(value: string): boolean {
  if (/\s/.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === "https:" || url.protocol === "http:") && url.hostname !== "";
  } catch {
    return false;
  }
}

// "/api/v1", never "//host" nor "/\host", which a browser reads as another host.
const isOwnOriginPath = (value: string): boolean => /^\/(?![/\\])[^\s\\]*$/.test(value);

export function hasForm(value: string, form: ValueForm): boolean {
  switch (form) {
    case "absolute address":
      return isAbsoluteAddress(value);
    case "address":
      return isAbsoluteAddress(value) || isOwnOriginPath(value);
    case "not empty":
      return value !== "";
  }
}

// The names among the file's keys whose value has not the form it must have.
export function unreadableValues(
  values: ReadonlyMap<string, string>,
  forms: Readonly<Partial<Record<string, ValueForm>>> = VALUE_FORMS,
): string[] {
  return Object.entries(forms)
    .filter(([name, form]) => form !== undefined && values.has(name) && !hasForm(values.get(name)!, form))
    .map(([name]) => name);
}
