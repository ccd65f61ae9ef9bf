import type { RootResolvers } from "./graphql_endpoint.ts";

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
    return { isSupported: minimum === undefined || compareVersions(String(version), minimum) >= 0 };
  },
};
