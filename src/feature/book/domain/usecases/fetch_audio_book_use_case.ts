import type { BookRepository } from "../repositories/book_repository.ts";

/** @public The store's arguments of an operation the app has not needed yet. */
export class FetchAudioBookUseCaseParams {
  constructor(readonly bookId: number) {}
}

// Registered with the locator but never called: it has no operation.
export class FetchAudioBookUseCase {
  constructor(readonly repository: BookRepository) {}
}
