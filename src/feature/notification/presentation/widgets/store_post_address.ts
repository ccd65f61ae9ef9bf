import { Config, ConfigKey } from "@core/config/config.ts";
import { storeSiteAddress } from "@core/utils/store_site_address.ts";

// The store's page of a blog post on its web site.
export function storePostAddress(slug: string, host: string = Config.get(ConfigKey.host)): string {
  return storeSiteAddress("post", slug, host);
}
