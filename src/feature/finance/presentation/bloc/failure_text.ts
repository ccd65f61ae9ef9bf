import { failureText } from "@core/error/failure_text.ts";
import type { Failure } from "@core/error/failures.ts";
import { OFFLINE_MESSAGE, SOMETHING_WRONG_MESSAGE } from "./payment_book/payment_book_state.ts";

// The fixed texts of a failed load: the server's fault, no network, or anything else.
export async function loadFailureText(failure: Failure, isOnline: () => Promise<boolean>): Promise<string> {
  return failureText(failure) ?? ((await isOnline()) ? SOMETHING_WRONG_MESSAGE : OFFLINE_MESSAGE);
}
