import type { Emitter } from "@core/bloc/index.ts";
import { FetchMyBookUseCaseParams } from "@feature/mybook/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import { ReaderEntity } from "@feature/chapter/domain/entities/reader_entity.ts";
import { ReaderPositionEntity } from "@feature/chapter/domain/entities/reader_position_entity.ts";
import { notLoaded } from "./reader_session.ts";
import type { ReaderSession } from "./reader_session.ts";
import { ReaderLoading, ReaderSuccess } from "./reader_state.ts";
import type { ReaderState } from "./reader_state.ts";

/**
 * What the reader can read changing under it: the e-book bought from the reader, or the library
 * entry read again after a change elsewhere. Chapters that were locked came without their text,
 * so the book is read again and the new chapters cut.
 */
export class ReaderPurchase {
  constructor(private readonly session: ReaderSession) {}

  // The e-book was bought: every chapter is readable now, and the text of the paid ones comes anew.
  async onBookBuyed(emit: Emitter<ReaderState>): Promise<void> {
    const session = this.session;
    const open = session.openInState();
    if (open === undefined) return;
    emit(new ReaderLoading());
    const entry = open.reader.myBook;
    const online = await session.device.checkInternetConnection();
    const chapters = await session.chapters(entry, online, undefined);
    if (emit.isDone) return;
    if (chapters === undefined) {
      session.forget();
      emit(notLoaded(online));
      return;
    }
    const latest = session.open ?? open;
    const reader = new ReaderEntity<MyBookEntity>({
      myBook: latest.reader.myBook.copyWith({ buy: true }),
      chapters,
      splittedChapters: [],
    });
    const firstPaid = reader.chapters.find((chapter) => !chapter.free);
    const position = new ReaderPositionEntity({
      chapterId: firstPaid?.chapterId ?? latest.position.chapterId,
      chapterProgress: 0,
    });
    const cut = await session.cutting.start(reader, latest.settings, position.chapterId);
    if (emit.isDone || cut === "replaced") return;
    if (cut === "failed") {
      session.open = undefined;
      emit(notLoaded(online));
      return;
    }
    session.countView(reader, position.chapterId);
    session.apply(
      emit,
      (current) =>
        current.copyWith({ reader: reader.copyWith({ splittedChapters: cut.chapters() }), position }),
      { force: true },
    );
    session.cutting.rest(cut, position.chapterId);
  }

  // The library entry read again; a book that became readable further has its new chapters cut.
  async onUpdateMyBook(emit: Emitter<ReaderState>): Promise<void> {
    const session = this.session;
    const fetched = await session.useCases.fetchMyBookUseCase.call(
      new FetchMyBookUseCaseParams(session.params.bookId),
    );
    if (fetched.isLeft() || emit.isDone) return;
    const open = session.open;
    if (open === undefined) return;
    const before = new Set(open.reader.availableChapters.map((chapter) => chapter.chapterId));
    const widened = new ReaderEntity<MyBookEntity>({
      myBook: fetched.value,
      chapters: open.reader.chapters,
      splittedChapters: [],
    });
    if (widened.availableChapters.every((chapter) => before.has(chapter.chapterId))) {
      session.apply(emit, (current) =>
        current.copyWith({ reader: current.reader.copyWith({ myBook: fetched.value }) }),
      );
      return;
    }
    // Chapters that were locked came without their text: read the book again before showing them.
    if (!this.shown()) return;
    const online = await session.device.checkInternetConnection();
    const chapters = await session.chapters(fetched.value, online, undefined);
    if (chapters === undefined || emit.isDone || !this.shown()) return;
    const latest = session.open ?? open;
    const reader = new ReaderEntity<MyBookEntity>({ myBook: fetched.value, chapters, splittedChapters: [] });
    const cut = await session.cutting.start(
      reader,
      latest.settings,
      latest.position.chapterId,
      session.cutting.current,
    );
    if (typeof cut === "string" || emit.isDone) return;
    session.apply(emit, (current) =>
      current.copyWith({ reader: reader.copyWith({ splittedChapters: cut.chapters() }) }),
    );
    session.cutting.rest(cut, session.open?.position.chapterId);
  }

  private shown(): boolean {
    return this.session.host.state instanceof ReaderSuccess;
  }
}
