import type { Emitter } from "@core/bloc/index.ts";
import { valueOf } from "@core/utils/result.ts";
import { OpenReaderEntity, SaveOpenReaderUseCaseParams } from "@feature/app/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import { PlayerPositionEntity } from "@feature/chapter/domain/entities/player_position_entity.ts";
import type { ReaderEntity } from "@feature/chapter/domain/entities/reader_entity.ts";
import { ReaderPositionEntity } from "@feature/chapter/domain/entities/reader_position_entity.ts";
import { resolveReadingPosition } from "@feature/chapter/domain/reader/resolve_reading_position.ts";
import { GetPlayerPositionUsecaseParams } from "@feature/chapter/domain/usecases/get_player_position_usecase.ts";
import { GetReaderPositionUsecaseParams } from "@feature/chapter/domain/usecases/get_reader_position_usecase.ts";
import { SavePlayerPositionUsecaseParams } from "@feature/chapter/domain/usecases/save_player_position_usecase.ts";
import { around } from "./reader_cutting.ts";
import { ChangeChapterType, ReaderChangeChapterActionSpecific, ReaderEvent } from "./reader_event.ts";
import type {
  ReaderChangeChapter,
  ReaderSaveOpenReader,
  ReaderUpdateFirstSentence,
  ReaderUpdatePlayerPosition,
  ReaderUpdatePosition,
} from "./reader_event.ts";
import type { ReaderSession } from "./reader_session.ts";
import type { ReaderState } from "./reader_state.ts";

export class ReaderNetworkBack extends ReaderEvent {}

/**
 * Where the reader is in the book: the place it opens at, each move, read-aloud's place, and where
 * the app reopens it.
 * A place is kept on the device, and sent to the server for a reader signed in; what the device
 * kept offline is sent when the network comes back.
 */
export class ReaderPlaces {
  // The open book's slug, by which the server's place is read.
  private slug: string | undefined;
  private records: Promise<unknown> = Promise.resolve();

  constructor(private readonly session: ReaderSession) {}

  // The place the book opens at: the newest of the one kept offline, the opener's, the server's
  // and the device's.
  async startingPlace(reader: ReaderEntity<MyBookEntity>, online: boolean): Promise<ReaderPositionEntity> {
    const { params, services, useCases } = this.session;
    const myBook = reader.myBook;
    // A guest has no place on the server, and is not asked for one.
    const asksServer = online && services.signedIn();
    const places = services.readingPlace;
    let serverAsked = false;
    const resolved = await resolveReadingPosition(reader, {
      unsent: () => places.unsent(params.bookId),
      given: params.readerPosition,
      server: asksServer
        ? () => {
            serverAsked = true;
            return places.serverPlace(params.bookId, myBook.slug);
          }
        : undefined,
      device: async () =>
        valueOf(
          await useCases.getReaderPositionUsecase.call(new GetReaderPositionUsecaseParams(params.bookId)),
        ),
    });
    if (resolved.dropsUnsent) void places.dropUnsent(params.bookId);
    // A place read here and kept offline is later weighed against the server's place seen now.
    if (asksServer && !serverAsked) void places.noteServerPlace(params.bookId, myBook.slug);
    return resolved.position;
  }

  // Where read-aloud goes on from: the opener's, the saved one, or the start of the open chapter.
  async playerPlace(chapterId: number): Promise<PlayerPositionEntity> {
    const { params, useCases } = this.session;
    return (
      params.playerPosition ??
      valueOf(
        await useCases.getPlayerPositionUsecase.call(new GetPlayerPositionUsecaseParams(params.bookId)),
      ) ??
      new PlayerPositionEntity({ chapterId, sentenceIndex: 0 })
    );
  }

  // The book is open: what the device kept offline goes now when it can.
  opened(slug: string, online: boolean): void {
    this.slug = slug;
    if (online) this.sendKept();
  }

  async onChangeChapter(event: ReaderChangeChapter, emit: Emitter<ReaderState>): Promise<void> {
    const session = this.session;
    const open = session.openInState();
    if (open === undefined) return;
    const from = open.position.chapterId;
    const action = event.action;
    const target =
      action instanceof ReaderChangeChapterActionSpecific
        ? action.chapterId
        : action.type === ChangeChapterType.next
          ? open.nextChapterId(from)
          : action.type === ChangeChapterType.prev
            ? open.prevChapterId(from)
            : undefined;
    if (target === undefined) return;

    session.countView(open.reader, target);
    const cut = session.cutting.current;
    if (cut !== undefined) await session.cutting.ensure(cut, around(open.reader, target));
    const position = new ReaderPositionEntity({ chapterId: target, chapterProgress: event.chapterProgress });
    // A cut that another handler replaced meanwhile brings its own chapters.
    session.apply(emit, (current) =>
      current.copyWith({
        position,
        reader:
          cut !== undefined && session.cutting.current === cut
            ? current.reader.copyWith({ splittedChapters: cut.chapters() })
            : undefined,
      }),
    );
    this.keepPlace(position);
  }

  onUpdatePosition(event: ReaderUpdatePosition, emit: Emitter<ReaderState>): void {
    const session = this.session;
    if (session.open === undefined) return;
    const position = new ReaderPositionEntity({
      chapterId: event.chapterId,
      chapterProgress: event.chapterProgress,
    });
    session.apply(emit, (open) => open.copyWith({ position }));
    this.keepPlace(position);
    session.cutting.around(session.open?.reader, event.chapterId);
  }

  async onUpdatePlayerPosition(event: ReaderUpdatePlayerPosition, emit: Emitter<ReaderState>): Promise<void> {
    const session = this.session;
    if (session.openInState() === undefined) return;
    if (event.save) {
      const saved = await session.useCases.savePlayerPositionUsecase.call(
        new SavePlayerPositionUsecaseParams(session.params.bookId, event.position),
      );
      if (saved.isLeft()) return;
    }
    session.apply(emit, (open) => open.copyWith({ playerPosition: event.position }));
  }

  onUpdateFirstSentence(event: ReaderUpdateFirstSentence, emit: Emitter<ReaderState>): void {
    this.session.apply(emit, (open) => open.copyWith({ firstSentenceOnPage: event.sentence }));
  }

  // In any state; a record saved and removed at once is removed after it was saved.
  async onSaveOpenReader(event: ReaderSaveOpenReader): Promise<void> {
    const record = new OpenReaderEntity({
      myBook: event.myBook,
      chapterId: event.chapterId,
      chapterProgress: event.chapterProgress,
      openPlayer: event.openPlayer,
    });
    await this.inTurn(() =>
      this.session.useCases.saveOpenReaderUseCase.call(new SaveOpenReaderUseCaseParams(record)),
    );
  }

  onRemoveOpenReader(): void {
    void this.inTurn(() => this.session.useCases.removeOpenReaderUseCase.call());
  }

  onNetworkBack(): void {
    this.sendKept();
  }

  // What the device kept while it was offline: chapter views and the reading place.
  private sendKept(): void {
    const { params, services } = this.session;
    void services.chapterViews.sendPending();
    if (this.slug !== undefined && services.signedIn())
      void services.readingPlace.sendUnsent(params.bookId, this.slug);
  }

  // On the device, and on the server for a reader signed in.
  private keepPlace(position: ReaderPositionEntity): void {
    const { params, services } = this.session;
    void services.readingPlace.save(params.bookId, position, { send: services.signedIn() });
  }

  private inTurn(step: () => Promise<unknown>): Promise<unknown> {
    const next = this.records.then(step).catch(() => undefined);
    this.records = next;
    return next;
  }
}
