import { Config, ConfigKey } from "@core/config/config.ts";

// A page of the store's web site: a section and a slug, the slug encoded as one path segment
// whatever it holds. The site is the environment file's host: an address with its own scheme, or a
// bare host name, reached over https.
export function storeSiteAddress(
  section: string,
  slug: string,
  host: string = Config.get(ConfigKey.host),
): string {
  const site = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return new URL(`/${section}/${encodeURIComponent(slug)}`, site).href;
}
