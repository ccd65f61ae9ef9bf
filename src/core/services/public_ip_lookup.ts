import { Failure } from "../error/failures.ts";
import { left, right } from "../utils/either.ts";
import type { FutureResult } from "../utils/result.ts";

export const PUBLIC_IP_LOOKUP_TIMEOUT_MS = 5000;

// No address: offline, the service failed or was slow, or its answer was no address. Expected
// on a bad network, so it is not reported.
export class PublicIpLookupFailure extends Failure {
  constructor(message: string) {
    super(message, undefined, { isTrack: false });
  }
}

// The device's public IPv4 address as the internet sees it.
export abstract class PublicIpLookup {
  abstract lookup(): FutureResult<string>;
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

// A service that answers a GET with the caller's address as plain text. The answer is
// outside input: only a dotted IPv4 address is taken.
export class HttpPublicIpLookup extends PublicIpLookup {
  constructor(
    private readonly url: string,
    private readonly timeoutMs = PUBLIC_IP_LOOKUP_TIMEOUT_MS,
    private readonly fetchText: typeof fetch = (...args) => fetch(...args),
  ) {
    super();
  }

  async lookup(): FutureResult<string> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchText(new URL(this.url, document.baseURI), {
        cache: "no-store",
        credentials: "omit",
        signal: controller.signal,
      });
      if (!response.ok) return left(new PublicIpLookupFailure(`lookup answered ${response.status}`));
      const address = (await response.text()).trim();
      return IPV4.test(address) ? right(address) : left(new PublicIpLookupFailure("lookup gave no address"));
    } catch {
      return left(
        new PublicIpLookupFailure(controller.signal.aborted ? "lookup timed out" : "lookup failed"),
      );
    } finally {
      clearTimeout(timer);
    }
  }
}
