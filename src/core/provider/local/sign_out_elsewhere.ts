import type { SignOutBroadcast } from "../../services/sign_out_broadcast.ts";
import { boxStore } from "./box_store.ts";
import { DeleteBoxesExtension } from "./delete_boxes.ts";

export interface SignOutElsewhereSteps {
  // Takes the old account's token off the clients, so nothing more is sent in its name.
  forgetToken(): void;
  // Starts the tab anew, as a guest.
  reload(): void;
}

// When another tab signs out (or finds its token refused), this one follows at once: it
// writes nothing more, wipes again what it may have written since the other tab's wipe, and
// starts anew as a guest.
export function followSignOutElsewhere(
  broadcast: SignOutBroadcast,
  steps: SignOutElsewhereSteps,
): () => void {
  let following = false;
  return broadcast.listen(() => {
    if (following) return;
    following = true;
    boxStore.seal();
    try {
      steps.forgetToken();
    } catch {
      // clients not made yet hold no token
    }
    void DeleteBoxesExtension.deleteBoxes()
      .catch(() => undefined)
      .then(() => steps.reload());
  });
}
