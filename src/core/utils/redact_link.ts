// Addresses leave the app (analytics, crash reports, the partner-program call, the address bar)
// with only what is known to be harmless: the path and the partner program's marks. Every other
// query parameter, the fragment and credentials in the address are dropped: any of them may
// carry a sign-in code, a token or an e-mail address under a name that no list of secrets foresees.
const PASSING_KEYS: ReadonlySet<string> = new Set([
  "click_id",
  "utm_source",
  "utm_medium",
  "utm_campaign",
  "utm_content",
  "utm_term",
]);

// The passing parameters as they were written, in their order. ";" separates parameters too,
// as some servers read it, so "utm_medium=x;token=t" keeps "utm_medium=x" alone.
function passingQuery(search: string): string {
  const kept: string[] = [];
  for (const part of search.replace(/^\?/, "").split(/[&;]/)) {
    const equals = part.indexOf("=");
    let key: string;
    try {
      key = decodeURIComponent((equals < 0 ? part : part.slice(0, equals)).replaceAll("+", " "));
    } catch {
      continue;
    }
    if (PASSING_KEYS.has(key)) kept.push(part);
  }
  return kept.join("&");
}

function redactUrl(url: URL): URL {
  url.username = "";
  url.password = "";
  url.search = passingQuery(url.search);
  url.hash = "";
  return url;
}

// An absolute link as it may be reported; the empty text for anything that is no link.
export function redactLink(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return "";
  }
  return redactUrl(url).toString();
}

const PLACEHOLDER_ORIGIN = "http://redacted.invalid";

// An absolute link or an address on the app's own origin ("/book/x?code=1"), each kept in
// its own form; any other text is given back as it is.
export function redactAddress(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address)) return redactLink(address);
  if (!/^[/?#]/.test(address)) return address;
  let url: URL;
  try {
    url = new URL(address, PLACEHOLDER_ORIGIN);
  } catch {
    return "";
  }
  const redacted = redactUrl(url).toString();
  return redacted.startsWith(PLACEHOLDER_ORIGIN) ? redacted.slice(PLACEHOLDER_ORIGIN.length) : "";
}

const LINK_IN_TEXT = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;

// Every absolute link inside a free text (an error message), redacted.
export function redactLinksIn(text: string): string {
  return text.replace(LINK_IN_TEXT, (link) => redactLink(link) || "[address]");
}
