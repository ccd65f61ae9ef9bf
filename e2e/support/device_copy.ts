import type { APIRequestContext, Page } from "@playwright/test";
import { bookBySlug } from "../../stub_store/fixtures/books/catalogue.ts";
import { ebookChapters } from "../../stub_store/fixtures/books/chapters.ts";
import { Session } from "../../stub_store/session.ts";
import type { StubStore } from "./fixtures.ts";
import { putBoxEntry } from "./start_helpers.ts";

// The book's library entry as the store sends it, which is also how the device keeps it.
async function libraryEntry(request: APIRequestContext, stub: StubStore, bookId: number): Promise<unknown> {
  const answer = await request.get(`/api/v1/books/book/${bookId}`, {
    headers: { cookie: `stub_session=${stub.sessionId}` },
  });
  return ((await answer.json()) as { data: unknown }).data;
}

// Puts a book's chapters on the device as the library's offline copy keeps them, each in the box
// store's JSON text.
export async function saveDeviceChapters(page: Page, slug: string): Promise<void> {
  const book = bookBySlug(slug)!;
  for (const chapter of ebookChapters(book, new Session())) {
    await putBoxEntry(
      page,
      `ebook_chapters_box_${book.id}`,
      `ebook_chapter_${chapter.chapterId}`,
      JSON.stringify(chapter),
    );
  }
}

// The record the reader leaves when the app goes to the background, so the next start reopens it.
export async function saveOpenReaderRecord(
  page: Page,
  request: APIRequestContext,
  stub: StubStore,
  slug: string,
  place: { chapterId: number; chapterProgress: number },
): Promise<void> {
  const myBook = await libraryEntry(request, stub, bookBySlug(slug)!.id);
  await putBoxEntry(page, "app_box", "open_reader", JSON.stringify({ myBook, ...place, openPlayer: false }));
}
