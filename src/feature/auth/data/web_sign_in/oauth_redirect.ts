// Reading a provider's answer from the address the sign-in window came back to. Only our
// exact redirect address counts, and only with the state we sent: an answer that any other
// page could have produced is refused.
export type AnswerPart = "query" | "fragment";

export interface ExpectedRedirect {
  // Absolute address: its origin and path must match exactly.
  readonly redirectUrl: string;
  readonly state: string;
  // Where the provider puts its parameters: the query (code flows) or the fragment (token flows).
  readonly part: AnswerPart;
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export function isRedirectAddress(address: string, redirectUrl: string): boolean {
  const url = parse(address);
  const expected = parse(redirectUrl);
  return (
    url !== undefined &&
    expected !== undefined &&
    url.origin === expected.origin &&
    url.pathname === expected.pathname
  );
}

// The parameters of the answer, or undefined when the address is not our redirect or its
// state is missing or another one.
export function readRedirect(address: string, expected: ExpectedRedirect): URLSearchParams | undefined {
  if (expected.state === "" || !isRedirectAddress(address, expected.redirectUrl)) return undefined;
  const url = new URL(address);
  const params = expected.part === "fragment" ? new URLSearchParams(url.hash.slice(1)) : url.searchParams;
  return params.get("state") === expected.state ? params : undefined;
}

// A parameter that is present and not blank, without the blanks around it: a token or a code
// of spaces is no answer, and none goes to the store.
export function readParam(params: URLSearchParams | undefined, name: string): string | undefined {
  const value = params?.get(name)?.trim();
  return value ? value : undefined;
}
