import { randomState } from "./random_state.ts";

// The states this run has sent out in a provider's address. An answer is read only with
// one of them, and each one serves one sign-in.
export class IssuedStates {
  private readonly everIssued = new Set<string>();
  private readonly pending = new Set<string>();

  // Never the same state twice in one run.
  issue(length: number): string {
    let state: string;
    do state = randomState(length);
    while (this.everIssued.has(state));
    this.everIssued.add(state);
    this.pending.add(state);
    return state;
  }

  // True once for a state issued here and not used yet.
  take(state: string | null | undefined): boolean {
    return typeof state === "string" && this.pending.delete(state);
  }
}
