import { ConfigKey } from "../config_key.ts";

const DEFAULTS: Readonly<Record<ConfigKey, string>> = {
  [ConfigKey.appEnv]: "test",
  [ConfigKey.host]: "https://store.example",
  [ConfigKey.graphqlAuthEndpoint]: "/graphql/account",
  [ConfigKey.graphqlBooksEndpoint]: "/graphql/books",
  [ConfigKey.apiEndpoint]: "/api/v1",
  [ConfigKey.mailruClientId]: "client-id",
  [ConfigKey.mailruClientSecret]: "client-secret",
  [ConfigKey.mailruRedirectUri]: "/oauth/mailru/callback",
};

// A complete environment file: every key, with the values given and test values for the rest.
export function envFileText(values: Partial<Record<ConfigKey, string>> = {}): string {
  return Object.entries({ ...DEFAULTS, ...values })
    .map(([name, value]) => `${name}=${value}`)
    .join("\n");
}
