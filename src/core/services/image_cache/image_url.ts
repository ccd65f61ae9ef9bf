const ACCEPTED = new Set(["http:", "https:", "blob:"]);

// The absolute address of an image, or undefined for anything that is not http(s) or blob
// (javascript:, data:, file: and text that is no URL at all).
export function acceptImageUrl(raw: string | null | undefined): string | undefined {
  if (!raw) return undefined;
  try {
    const url = new URL(raw.trim(), document.baseURI);
    return ACCEPTED.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
