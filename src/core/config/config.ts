import { ConfigKey } from "./config_key.ts";
import {
  EnvFileEmptyError,
  EnvFileNotFoundError,
  EnvNotInitializedError,
  EnvVariableNotFoundError,
  parseEnvFile,
} from "./env_file.ts";

export const ENV_FILE_NAME = ".env-prod.dist";

type TextLoader = (path: string) => Promise<string | undefined>;

// The file is a text asset served beside index.html, so one build runs against any
// store by replacing that file alone.
// Resolved against the app's base, not the page: the app may open at "/book/<slug>".
export const envFileUrl = (): string =>
  new URL(import.meta.env.BASE_URL + ENV_FILE_NAME, location.origin).href;

const fetchAsset: TextLoader = async () => {
  const response = await fetch(envFileUrl(), { cache: "no-store" });
  if (!response.ok) return undefined;
  return response.text();
};

let values: Map<string, string> | undefined;

export const Config = {
  async load(loader: TextLoader = fetchAsset): Promise<void> {
    const text = await loader(ENV_FILE_NAME);
    if (text === undefined) throw new EnvFileNotFoundError(ENV_FILE_NAME);
    if (text.trim() === "") throw new EnvFileEmptyError(ENV_FILE_NAME);
    values = parseEnvFile(text);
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
