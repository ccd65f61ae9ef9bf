import { UnknownFailure } from "@core/error/failures.ts";

// The finish call got no answer (the connection dropped): the store may not have heard of it, so
// the transaction is still to be finished.
export class UnansweredFinishFailure extends UnknownFailure {}
