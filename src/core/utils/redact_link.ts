// Addresses leave the app (analytics, crash reports, the partner-program call) only without
// what may sign someone in: query and fragment keys that may carry a sign-in code, a token
// or a secret, and credentials in the address itself.
const SENSITIVE_KEY = /token|code|pass|secret|auth|session|key|sign|sid/i;

function withoutSensitive(params: URLSearchParams): URLSearchParams {
  const kept = new URLSearchParams();
  for (const [key, value] of params) {
    if (!SENSITIVE_KEY.test(key)) kept.append(key, value);
  }
  return kept;
}

function redactUrl(url: URL): URL {
  url.username = "";
  url.password = "";
  url.search = withoutSensitive(url.searchParams).toString();
  if (url.hash.includes("=")) {
    url.hash = withoutSensitive(new URLSearchParams(url.hash.slice(1))).toString();
  }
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
