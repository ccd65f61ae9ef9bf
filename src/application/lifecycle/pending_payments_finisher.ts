import { sl } from "@core/di/sl.ts";
import { firstScreenShown } from "@core/utils/first_screen.ts";
import { FinishKeptPayments } from "@feature/finance/index.ts";

// A payment that the network (or a closed app) kept from being finished is finished again a
// moment after the reader is signed in at start, once the first screen has had its time, and
// whenever the network is back.
export class PendingPaymentsFinisher {
  private scheduled = false;

  constructor(
    private readonly isSignedIn: () => boolean,
    private readonly afterStartMs: number,
    private readonly target: Pick<Window, "addEventListener" | "removeEventListener"> = window,
  ) {}

  attach(): () => void {
    const onOnline = () => this.run();
    this.target.addEventListener("online", onOnline);
    return () => this.target.removeEventListener("online", onOnline);
  }

  signedIn(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    void firstScreenShown().then(() => setTimeout(() => this.run(), this.afterStartMs));
  }

  private run(): void {
    if (!this.isSignedIn()) return;
    // The finance group is registered after the first screen.
    void sl
      .laterReady()
      .then(() => sl.get(FinishKeptPayments)())
      .catch(() => undefined);
  }
}
