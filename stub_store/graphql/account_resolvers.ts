/*
 * Answers two account fields, the app version check and the sign-in with a provider's token, both
 * from the session in the request's context.
 */
import type { RootResolvers } from "./graphql_endpoint.ts";
import { AuthStore } from "../oauth/auth_store.ts";

/**
 * Compares part by part as numbers, a missing or non-numeric part counting as 0. "1.10.0" against
 * "1.9.3" gives 1, from 10 - 9 at the second part; "1.2" and "1.2.0-beta" both equal "1.2.0".
 */
export function compareVersions(a: string, b: string): number {
  const pa = a.split(/[.+-]/).map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split(/[.+-]/).map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export const accountResolvers: RootResolvers = {
  checkAppVersion: ({ version }, { session }) => {
    const minimum = session.scenario.minimumAppVersion;
    // With no minimum in the scenario every version is supported, and a version equal to the
    // minimum is too.
    return { isSupported: minimum === undefined || compareVersions(String(version), minimum) >= 0 };
  },
  // Exchanges a token that the named provider issued for the store's own.
  socialLogin: ({ provider, accessToken }, { session }) => {
    const store = AuthStore.of(session);
    const user = store.socialUser(String(provider), String(accessToken));
    if (!user) return { __typename: "InvalidAccessTokenProblem", message: "Токен провайдера недействителен" };
    return {
      __typename: "AuthResult",
      accessToken: store.issueToken(user),
      user: { id: user.id, uuid: user.uuid, name: user.name, username: user.username },
    };
  },
};
