import { left, right } from "../utils/either.ts";
import type { FutureResult } from "../utils/result.ts";
import { PublicIpLookup, PublicIpLookupFailure } from "./public_ip_lookup.ts";

// Test double: answers with its address, or fails when it has none.
export class FakePublicIpLookup extends PublicIpLookup {
  calls = 0;

  address: string | undefined;

  // Without an argument it has an address; `undefined` given makes it fail.
  constructor(...address: [] | [string | undefined]) {
    super();
    this.address = address.length === 0 ? "203.0.113.24" : address[0];
  }

  async lookup(): FutureResult<string> {
    this.calls += 1;
    return this.address === undefined ? left(new PublicIpLookupFailure("no address")) : right(this.address);
  }
}
