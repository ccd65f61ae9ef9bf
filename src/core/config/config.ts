import { ConfigKey } from "./config_key.ts";
import {
  EnvFileEmptyError,
  EnvFileInvalidError,
  EnvFileNotFoundError,
  EnvFileTimeoutError,
  EnvNotInitializedError,
  EnvVariableNotFoundError,
  missingKeys,
  parseEnvFile,
  unreadableValues,
} from "./env_file.ts";

export const ENV_FILE_NAME = ".env-prod.dist";

type TextLoader = (path: string) => Promise<string | undefined>;

// The file is a text asset served beside index.html, so one build runs against any
// store by replacing that file alone.
// Resolved against the app's base, not the page: the app may open at "/book/<slug>".
export const envFileUrl = (): string =>
  new URL(import.meta.env.BASE_URL + ENV_FILE_NAME, location.origin).href;

// Beyond this the start gives up and says so; the service worker answers from its copy
// much sooner when the server hangs.
export const ENV_FILE_TIMEOUT_MS = 10_000;

export const CONFIG_KEY_NAMES: readonly string[] = Object.values(ConfigKey);

// The file from the app's own origin, with a time limit. Anything but a 2xx answer counts as
// no file.
export function envFileLoader(
  send: typeof fetch = (input, init) => globalThis.fetch(input, init),
  timeoutMs: number = ENV_FILE_TIMEOUT_MS,
): TextLoader {
  return async () => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Also ends the wait when the transport does not honour the abort.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new EnvFileTimeoutError(ENV_FILE_NAME));
      }, timeoutMs);
    });
    try {
      const read = async () => {
        const response = await send(envFileUrl(), { cache: "no-store", signal: controller.signal });
        return response.ok ? response.text() : undefined;
      };
      return await Promise.race([read(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  };
}

let values: Map<string, string> | undefined;

export const Config = {
  // Every key must be there, with a value of its form: a file without one (or a page that is
  // no such file, or one of empty values) stops the start here, inside its guard, and not
  // later in whatever first reads that key.
  async load(loader: TextLoader = envFileLoader()): Promise<void> {
    const text = await loader(ENV_FILE_NAME);
    if (text === undefined) throw new EnvFileNotFoundError(ENV_FILE_NAME);
    if (text.trim() === "") throw new EnvFileEmptyError(ENV_FILE_NAME);
    const parsed = parseEnvFile(text);
    const missing = missingKeys(parsed, CONFIG_KEY_NAMES);
    const unreadable = unreadableValues(parsed);
    if (missing.length > 0 || unreadable.length > 0) {
      throw new EnvFileInvalidError(ENV_FILE_NAME, missing, unreadable);
    }
    values = parsed;
  },

  get(key: ConfigKey): string {
    if (!values) throw new EnvNotInitializedError();
    const value = values.get(key);
    if (value === undefined) throw new EnvVariableNotFoundError(key);
    return value;
  },

  // For tests: start again without a loaded file.
  reset(): void {
    values = undefined;
  },
};

export { ConfigKey };
