// Failures of the playback service's calls. Each says what was wrong, so the caller's log is enough.

// Extras that are missing or hold a value of another type than the action reads.
export class PlayerExtrasError extends TypeError {
  override name = "PlayerExtrasError";
}

// A name or an id that the handler's data has no element for.
export class NoSuchElementError extends Error {
  override name = "NoSuchElementError";
}

// A call that needs a prepared book before any book was prepared.
export class PlayerNotPreparedError extends Error {
  override name = "PlayerNotPreparedError";
}
