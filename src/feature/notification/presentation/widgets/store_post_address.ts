import { Config, ConfigKey } from "@core/config/config.ts";

// The store's page of a blog post on its web site. The site is the environment file's host:
// an address with its own scheme, or a bare host name, reached over https.
export function storePostAddress(slug: string, host: string = Config.get(ConfigKey.host)): string {
  const site = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return new URL(`/post/${encodeURIComponent(slug)}`, site).href;
}
