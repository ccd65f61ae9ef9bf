import type { BookRepository } from "../repositories/book_repository.ts";

export class FetchAudioBookUseCaseParams {
  constructor(readonly bookId: number) {}
}

// Registered with the locator but never called: it has no operation.
export class FetchAudioBookUseCase {
  constructor(readonly repository: BookRepository) {}
}
