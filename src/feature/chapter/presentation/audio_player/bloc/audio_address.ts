// A chapter's audio address as the store sent it, when the player may load it: http or https,
// a relative one taken from the app's own address. Anything else (javascript:, data:, file:, an
// app's own scheme, text that is no address) counts as no address, which fails that chapter alone.
export function playableAudioAddress(url: string | undefined): string {
  if (url === undefined || url.trim() === "") return "";
  try {
    const { protocol } = new URL(url.trim(), document.baseURI);
    return protocol === "http:" || protocol === "https:" ? url : "";
  } catch {
    return "";
  }
}
