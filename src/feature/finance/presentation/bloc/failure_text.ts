import { ServerFailure, type Failure } from "@core/error/failures.ts";
import {
  OFFLINE_MESSAGE,
  SERVER_UNAVAILABLE_MESSAGE,
  SOMETHING_WRONG_MESSAGE,
} from "./payment_book/payment_book_state.ts";

// The fixed texts of a failed load: the server's fault, no network, or anything else.
export async function loadFailureText(failure: Failure, isOnline: () => Promise<boolean>): Promise<string> {
  if (failure instanceof ServerFailure) return SERVER_UNAVAILABLE_MESSAGE;
  return (await isOnline()) ? SOMETHING_WRONG_MESSAGE : OFFLINE_MESSAGE;
}
