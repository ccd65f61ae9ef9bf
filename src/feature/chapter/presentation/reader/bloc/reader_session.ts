import type { Emitter } from "@core/bloc/index.ts";
import type { Result } from "@core/utils/result.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { EbookChapterEntity } from "@feature/chapter/domain/entities/ebook_chapter_entity.ts";
import { ReaderEntity } from "@feature/chapter/domain/entities/reader_entity.ts";
import { FetchChaptersUseCaseParams } from "@feature/chapter/domain/usecases/fetch_chapters_usecase.ts";
import { LoadChaptersUsecaseParams } from "@feature/chapter/domain/usecases/load_chapters_usecase.ts";
import type { ReaderBlocParams } from "./reader_bloc_params.ts";
import type { ReaderBlocServices, ReaderBlocUseCases, ReaderDevice } from "./reader_bloc_dependencies.ts";
import { ReaderCutting, shownChapterId } from "./reader_cutting.ts";
import type { ReadableChapters, ReaderChaptersCut, ReaderHost } from "./reader_cutting.ts";
import {
  BOOK_NOT_LOADED_MESSAGE,
  BOOK_NOT_LOADED_OFFLINE_MESSAGE,
  BOOK_NOT_LOADED_OFFLINE_TITLE,
  BOOK_NOT_LOADED_TITLE,
  ReaderError,
  ReaderSuccess,
} from "./reader_state.ts";
import type { ReaderState } from "./reader_state.ts";

/**
 * The open book, which the reader's handlers share. It is kept in `open` even while a loading
 * state is shown (a re-cut, a purchase), and every handler applies its change to the newest open
 * book when it is done waiting, so that no handler undoes what another did meanwhile.
 */
export class ReaderSession {
  open: ReaderSuccess | undefined;
  readonly cutting: ReaderCutting;

  constructor(
    readonly host: ReaderHost,
    readonly useCases: ReaderBlocUseCases,
    readonly params: ReaderBlocParams,
    readonly services: ReaderBlocServices,
    readonly device: ReaderDevice,
  ) {
    this.cutting = new ReaderCutting(host, services.loadCutter, params, device);
  }

  // The open book, when the screen shows it.
  openInState(): ReaderSuccess | undefined {
    return this.host.state instanceof ReaderSuccess ? this.open : undefined;
  }

  /**
   * Applies a change to the newest open book. It is emitted when the state shows the book, or with
   * `force` by the handler whose loading state it ends; otherwise it waits in `open` for that handler.
   */
  apply(
    emit: Emitter<ReaderState>,
    change: (open: ReaderSuccess) => ReaderSuccess,
    options: { force?: boolean } = {},
  ): void {
    const open = this.open;
    if (open === undefined || emit.isDone) return;
    const next = change(open);
    this.open = next;
    if (options.force || this.host.state instanceof ReaderSuccess) emit(next);
  }

  // Back to the open book as it is now, when a re-cut could not be done.
  restore(emit: Emitter<ReaderState>): void {
    if (this.open !== undefined) emit(this.open);
  }

  // No book open any more, nor any cut of it under way.
  forget(): void {
    this.cutting.stop();
    this.open = undefined;
  }

  // The view of the chapter a position shows, counted without holding the reader back.
  countView(reader: ReadableChapters, chapterId: number): void {
    const shown = shownChapterId(reader, chapterId);
    if (shown !== undefined) void this.services.chapterViews.count(shown);
  }

  onChaptersCut(event: ReaderChaptersCut, emit: Emitter<ReaderState>): void {
    if (event.cut !== this.cutting.current) return;
    this.apply(emit, (open) =>
      open.copyWith({ reader: open.reader.copyWith({ splittedChapters: event.cut.chapters() }) }),
    );
  }

  // The book's chapters: the opener's when they carry every readable text, else fetched
  // online or read from the device's copy offline; none when there is no chapter. The book page
  // has just fetched them: fetching them again would double a whole book's download, and a book
  // with no copy on the device could not open once the network is gone.
  async chapters(
    myBook: MyBookEntity,
    online: boolean,
    given: readonly EbookChapterEntity[] | undefined,
  ): Promise<EbookChapterEntity[] | undefined> {
    if (given !== undefined && given.length > 0) {
      const reader = new ReaderEntity({ myBook, chapters: given, splittedChapters: [] });
      if (reader.availableChapters.every((chapter) => chapter.content !== undefined))
        return [...reader.chapters];
    }
    const result: Result<EbookChapterEntity[]> = online
      ? await this.useCases.fetchChaptersUsecase.call(new FetchChaptersUseCaseParams(myBook.slug))
      : await this.useCases.loadChaptersUsecase.call(new LoadChaptersUsecaseParams(myBook.id));
    if (result.isLeft() || result.value.length === 0) return undefined;
    return [...result.value].sort((a, b) => a.position - b.position);
  }
}

export function notLoaded(online: boolean): ReaderError {
  return online
    ? new ReaderError(BOOK_NOT_LOADED_TITLE, BOOK_NOT_LOADED_MESSAGE)
    : new ReaderError(BOOK_NOT_LOADED_OFFLINE_TITLE, BOOK_NOT_LOADED_OFFLINE_MESSAGE);
}
