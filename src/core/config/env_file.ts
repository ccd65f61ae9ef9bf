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

// An answer that is no environment file of this app: a portal's or a host's HTML page, or a
// file without one of the keys. Only the names are given, never a value.
export class EnvFileInvalidError extends Error {
  constructor(
    path: string,
    readonly missingKeys: readonly string[],
  ) {
    super(`Environment file "${path}" lacks ${missingKeys.join(", ")}`);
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
