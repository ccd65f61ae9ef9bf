// The kinds of link that are followed.
export enum DeepLinkType {
  book = "book",
  partner = "partner",
}

// A link's text parsed as an address, its dot segments resolved; none when it is no address.
export function parseLink(text: string | null | undefined): URL | undefined {
  if (text === null || text === undefined || text === "") return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

const queryOf = (uri: URL): string => uri.search.replace(/^\?/, "");

export function resolveUri(uri: URL): DeepLinkType | undefined {
  if (uri.pathname.startsWith("/book")) return DeepLinkType.book;
  const query = queryOf(uri);
  if (query.startsWith("click_id") || query.startsWith("utm_medium")) return DeepLinkType.partner;
  return undefined;
}

// The address of a book's link, in the form that the incoming links follow (slugOf reads it).
export const bookLinkPath = (slug: string): string => `/book/${encodeURIComponent(slug)}`;

// The segment after the one that begins with "book", decoded and without any "="; the book
// lookup puts it back into a request path as one encoded segment. Checked after that
// clean-up: nothing that ends as "." or ".." (a link's "..=" or "%2E%2E") names a book.
export function slugOf(uri: URL): string | undefined {
  const segments = uri.pathname.split("/").filter((segment) => segment !== "");
  if (segments.length < 2) return undefined;
  let slug: string;
  try {
    slug = decodeURIComponent(segments[1]);
  } catch {
    return undefined;
  }
  slug = slug.replaceAll("=", "");
  return slug === "" || slug === "." || slug === ".." ? undefined : slug;
}
