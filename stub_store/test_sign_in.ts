import { fixtureUsers } from "./fixtures/users.ts";

export type FixtureReader = "anna" | "boris";

const EMAILS: Record<FixtureReader, string> = {
  anna: "anna@quirefold.test",
  boris: "boris@quirefold.test",
};

// Signs a fixture reader in at a running stub store, within the given session, and gives
// the store's token. For tests.
export async function signInFixtureReader(
  origin: string,
  reader: FixtureReader = "anna",
  session = "default",
): Promise<string> {
  const user = fixtureUsers.find((candidate) => candidate.email === EMAILS[reader]);
  const response = await fetch(`${origin}/api/v1/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json", cookie: `stub_session=${session}` },
    body: JSON.stringify({ email: user?.email, password: user?.password }),
  });
  if (!response.ok) throw new Error(`signing ${reader} in failed with HTTP ${response.status}`);
  return ((await response.json()) as { token: string }).token;
}
