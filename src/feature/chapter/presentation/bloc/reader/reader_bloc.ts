import { Capacitor } from "@capacitor/core";
import { Bloc, restartable, droppable, sequential } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import { AppMetricaOpenReaderEvent } from "@core/services/analytics/index.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { yieldToEventLoop } from "@core/utils/yield_to_event_loop.ts";
import type { Result } from "@core/utils/result.ts";
import { valueOf } from "@core/utils/result.ts";
import { OpenReaderEntity, SaveOpenReaderUseCaseParams } from "@feature/app/index.ts";
import type { RemoveOpenReaderUseCase, SaveOpenReaderUseCase } from "@feature/app/index.ts";
import {
  AddReactionUseCaseParams,
  FetchBookPropertiesUsecaseParams,
  GetBookNextInCycleUsecaseParams,
} from "@feature/book/index.ts";
import type {
  AddReactionUseCase,
  FetchBookPropertiesUsecase,
  GetBookNextInCycleUsecase,
} from "@feature/book/index.ts";
import { FetchMyBookUseCaseParams } from "@feature/mybook/index.ts";
import type { FetchMyBookUseCase, MyBookEntity } from "@feature/mybook/index.ts";
import type { ChapterViewCounter } from "@feature/statistics/index.ts";
import type { EbookChapterEntity } from "@feature/chapter/domain/entities/ebook_chapter_entity.ts";
import { PlayerPositionEntity } from "@feature/chapter/domain/entities/player_position_entity.ts";
import {
  DefaultAndroidPlayerSettingsEntity,
  DefaultIosPlayerSettingsEntity,
} from "@feature/chapter/domain/entities/player_settings_entity.ts";
import { ReaderEntity } from "@feature/chapter/domain/entities/reader_entity.ts";
import { ReaderPositionEntity } from "@feature/chapter/domain/entities/reader_position_entity.ts";
import { DefaultReaderSettingsEntity } from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import type { ReaderSettingsEntity } from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import { ReaderBookCut, cutsAlike } from "@feature/chapter/domain/reader/reader_book_cut.ts";
import type { ChapterSplitter, ReaderLayout } from "@feature/chapter/domain/reader/reader_book_cut.ts";
import { resolveReadingPosition } from "@feature/chapter/domain/reader/resolve_reading_position.ts";
import type { ReadingPlaceSync } from "@feature/chapter/domain/services/reading_place_sync.ts";
import { FetchChaptersUseCaseParams } from "@feature/chapter/domain/usecases/fetch_chapters_usecase.ts";
import type { FetchChaptersUsecase } from "@feature/chapter/domain/usecases/fetch_chapters_usecase.ts";
import { GetPlayerPositionUsecaseParams } from "@feature/chapter/domain/usecases/get_player_position_usecase.ts";
import type { GetPlayerPositionUsecase } from "@feature/chapter/domain/usecases/get_player_position_usecase.ts";
import type { GetPlayerSettingsUsecase } from "@feature/chapter/domain/usecases/get_player_settings_usecase.ts";
import { GetReaderPositionUsecaseParams } from "@feature/chapter/domain/usecases/get_reader_position_usecase.ts";
import type { GetReaderPositionUsecase } from "@feature/chapter/domain/usecases/get_reader_position_usecase.ts";
import type { GetReaderSettingsUsecase } from "@feature/chapter/domain/usecases/get_reader_settings_usecase.ts";
import { LoadChaptersUsecaseParams } from "@feature/chapter/domain/usecases/load_chapters_usecase.ts";
import type { LoadChaptersUsecase } from "@feature/chapter/domain/usecases/load_chapters_usecase.ts";
import { SavePlayerPositionUsecaseParams } from "@feature/chapter/domain/usecases/save_player_position_usecase.ts";
import type { SavePlayerPositionUsecase } from "@feature/chapter/domain/usecases/save_player_position_usecase.ts";
import { SavePlayerSettingsUsecaseParams } from "@feature/chapter/domain/usecases/save_player_settings_usecase.ts";
import type { SavePlayerSettingsUsecase } from "@feature/chapter/domain/usecases/save_player_settings_usecase.ts";
import { SaveReaderSettingsUsecaseParams } from "@feature/chapter/domain/usecases/save_reader_settings_usecase.ts";
import type { SaveReaderSettingsUsecase } from "@feature/chapter/domain/usecases/save_reader_settings_usecase.ts";
import type { ReaderBlocParams } from "./reader_bloc_params.ts";
import {
  ChangeChapterType,
  ReaderAddReaction,
  ReaderBookBuyed,
  ReaderChangeChapter,
  ReaderChangeChapterActionSpecific,
  ReaderEvent,
  ReaderInit,
  ReaderRemoveOpenReader,
  ReaderSaveOpenReader,
  ReaderUpdateComments,
  ReaderUpdateFirstSentence,
  ReaderUpdateMyBook,
  ReaderUpdatePlayerPosition,
  ReaderUpdatePlayerSettings,
  ReaderUpdatePosition,
  ReaderUpdateSettings,
} from "./reader_event.ts";
import {
  BOOK_NOT_LOADED_MESSAGE,
  BOOK_NOT_LOADED_OFFLINE_MESSAGE,
  BOOK_NOT_LOADED_OFFLINE_TITLE,
  BOOK_NOT_LOADED_TITLE,
  READER_FAILED_TITLE,
  ReaderError,
  ReaderInitial,
  ReaderLoading,
  ReaderSuccess,
} from "./reader_state.ts";
import type { ReaderState } from "./reader_state.ts";

// The use cases the reader calls itself, taken from the service locator by the reader page.
export interface ReaderBlocUseCases {
  fetchMyBookUseCase: FetchMyBookUseCase;
  fetchBookPropertiesUsecase: FetchBookPropertiesUsecase;
  loadChaptersUsecase: LoadChaptersUsecase;
  fetchChaptersUsecase: FetchChaptersUsecase;
  saveReaderSettingsUsecase: SaveReaderSettingsUsecase;
  getReaderSettingsUsecase: GetReaderSettingsUsecase;
  getReaderPositionUsecase: GetReaderPositionUsecase;
  savePlayerPositionUsecase: SavePlayerPositionUsecase;
  getPlayerPositionUsecase: GetPlayerPositionUsecase;
  savePlayerSettingsUsecase: SavePlayerSettingsUsecase;
  getPlayerSettingsUsecase: GetPlayerSettingsUsecase;
  getBookNextInCycleUsecase: GetBookNextInCycleUsecase;
  saveOpenReaderUseCase: SaveOpenReaderUseCase;
  removeOpenReaderUseCase: RemoveOpenReaderUseCase;
  addReactionUseCase: AddReactionUseCase;
}

// Longer-lived helpers the reader works with.
export interface ReaderBlocServices {
  /** Counts chapter views once per device, without holding the reader back. */
  chapterViews: ChapterViewCounter;
  /** Stores the reading place on the device and sends it to the server. */
  readingPlace: ReadingPlaceSync;
  /** The chapter cutter, loaded with the first book opened. */
  loadCutter: () => Promise<ChapterSplitter>;
  /** Tells playback the reader is going. */
  resetPlayer: () => Promise<void>;
  /** Whether someone is signed in now: a guest's place lives on the device only. */
  signedIn: () => boolean;
}

// What the reader asks of the device and the browser; tests replace it.
export interface ReaderDevice {
  checkInternetConnection(): Promise<boolean>;
  isAndroid(): boolean;
  delay(ms: number): Promise<void>;
  /** Resolves once the screen has drawn what was emitted last. */
  nextFrame(): Promise<void>;
  /** Hands the thread back to the browser between two chapters cut in the background. */
  pause(): Promise<void>;
  now(): number;
  /** Calls `listener` whenever the network comes back; returns the unsubscription. */
  onNetworkBack(listener: () => void): () => void;
}

export const webReaderDevice: ReaderDevice = {
  checkInternetConnection,
  isAndroid: () => Capacitor.getPlatform() !== "ios",
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  pause: yieldToEventLoop,
  now: () => performance.now(),
  onNetworkBack(listener) {
    window.addEventListener("online", listener);
    return () => window.removeEventListener("online", listener);
  },
};

export const OFFLINE_OPEN_DELAY_MS = 450;
export const RECUT_DELAY_MS = 350;
// Chapters cut in the background reach the state at most this often, so the views redraw rarely.
export const CUT_FLUSH_INTERVAL_MS = 250;

const LOADING_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 1] as const;

// A batch of chapters cut in the background, merged into whatever the state is then.
class ReaderChaptersCut extends ReaderEvent {
  constructor(readonly cut: ReaderBookCut) {
    super();
  }
}

class ReaderNetworkBack extends ReaderEvent {}

/**
 * The e-book reader's state holder. The open book is kept in `open` even while a loading state
 * is shown (a re-cut, a purchase), and every handler applies its change to the newest open book
 * when it is done waiting, so that no handler undoes what another did meanwhile. Cutting runs the
 * chapter at the position and its neighbours first and the rest after the first page is drawn;
 * closing the holder stops it.
 */
export class ReaderBloc extends Bloc<ReaderEvent, ReaderState> {
  private open: ReaderSuccess | undefined;
  private cut: ReaderBookCut | undefined;
  private cutting: AbortController | undefined;
  private records: Promise<unknown> = Promise.resolve();
  private newestSettings: ReaderUpdateSettings | undefined;
  // The open book's slug, by which the server's place is read.
  private slug: string | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly useCases: ReaderBlocUseCases,
    private readonly params: ReaderBlocParams,
    private readonly services: ReaderBlocServices,
    private readonly device: ReaderDevice = webReaderDevice,
  ) {
    super(new ReaderInitial());
    this.on(ReaderInit, (_, emit) => this.onInit(emit), { transformer: restartable() });
    this.on(ReaderChangeChapter, (event, emit) => this.onChangeChapter(event, emit), {
      transformer: sequential(),
    });
    this.on(ReaderUpdateSettings, (event, emit) => this.onUpdateSettings(event, emit), {
      transformer: sequential(),
    });
    this.on(ReaderUpdatePosition, (event, emit) => this.onUpdatePosition(event, emit));
    this.on(ReaderUpdatePlayerPosition, (event, emit) => this.onUpdatePlayerPosition(event, emit));
    this.on(ReaderUpdatePlayerSettings, (event, emit) => this.onUpdatePlayerSettings(event, emit));
    this.on(ReaderBookBuyed, (_, emit) => this.onBookBuyed(emit), { transformer: droppable() });
    this.on(ReaderUpdateFirstSentence, (event, emit) =>
      this.apply(emit, (open) => open.copyWith({ firstSentenceOnPage: event.sentence })),
    );
    this.on(ReaderUpdateComments, (event, emit) =>
      this.apply(emit, (open) =>
        open.copyWith({ comments: event.comments, commentsTotal: event.commentsTotal }),
      ),
    );
    this.on(ReaderSaveOpenReader, (event) => this.onSaveOpenReader(event));
    this.on(ReaderRemoveOpenReader, () => this.onRemoveOpenReader());
    this.on(ReaderUpdateMyBook, (_, emit) => this.onUpdateMyBook(emit), { transformer: restartable() });
    this.on(ReaderAddReaction, (event, emit) => this.onAddReaction(event, emit), {
      transformer: restartable(),
    });
    this.on(ReaderChaptersCut, (event, emit) => this.onChaptersCut(event, emit));
    this.on(ReaderNetworkBack, () => this.onNetworkBack());
    this.stopListening = device.onNetworkBack(() => this.add(new ReaderNetworkBack()));
  }

  override add(event: ReaderEvent): void {
    if (event instanceof ReaderUpdateSettings) this.newestSettings = event;
    super.add(event);
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.stopCutting();
    this.stopListening();
    try {
      await this.services.resetPlayer();
    } finally {
      await super.close();
    }
  }

  // Opening a book.
  private async onInit(emit: Emitter<ReaderState>): Promise<void> {
    this.stopCutting();
    this.open = undefined;
    const params = this.params;
    let myBook = params.myBook;
    if (myBook === undefined) {
      const fetched = await this.useCases.fetchMyBookUseCase.call(
        new FetchMyBookUseCaseParams(params.bookId),
      );
      if (fetched.isLeft()) {
        emit(new ReaderError(failureText(fetched.value, READER_FAILED_TITLE)));
        return;
      }
      myBook = fetched.value;
    }
    const step = (index: number) => emit(new ReaderLoading(LOADING_STEPS[index]));
    step(0);

    const online = await this.device.checkInternetConnection();
    const chapters = await this.getChapters(myBook, online, params.chapters);
    if (chapters === undefined) {
      emit(notLoaded(online));
      return;
    }
    step(1);

    const settings =
      params.readerSettings ??
      valueOf(await this.useCases.getReaderSettingsUsecase.call()) ??
      DefaultReaderSettingsEntity;
    step(2);

    const nextBook =
      params.nextBook ??
      valueOf(
        await this.useCases.getBookNextInCycleUsecase.call(
          new GetBookNextInCycleUsecaseParams(params.bookId),
        ),
      );
    step(3);

    const reader = new ReaderEntity<MyBookEntity>({ myBook, chapters, splittedChapters: [] });
    // A guest has no place on the server, and is not asked for one.
    const asksServer = online && this.services.signedIn();
    const places = this.services.readingPlace;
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
          await this.useCases.getReaderPositionUsecase.call(
            new GetReaderPositionUsecaseParams(params.bookId),
          ),
        ),
    });
    const position = resolved.position;
    if (resolved.dropsUnsent) void places.dropUnsent(params.bookId);
    // A place read here and kept offline is later weighed against the server's place seen now.
    if (asksServer && !serverAsked) void places.noteServerPlace(params.bookId, myBook.slug);
    step(4);

    const playerPosition =
      params.playerPosition ??
      valueOf(
        await this.useCases.getPlayerPositionUsecase.call(new GetPlayerPositionUsecaseParams(params.bookId)),
      ) ??
      new PlayerPositionEntity({ chapterId: position.chapterId, sentenceIndex: 0 });
    step(5);

    const playerSettings =
      params.playerSettings ??
      valueOf(await this.useCases.getPlayerSettingsUsecase.call()) ??
      (this.device.isAndroid() ? DefaultAndroidPlayerSettingsEntity : DefaultIosPlayerSettingsEntity);
    step(6);

    // Asked for also when the opener gave them; the opener's still decide.
    const fetchedProperties = valueOf(
      await this.useCases.fetchBookPropertiesUsecase.call(
        new FetchBookPropertiesUsecaseParams(params.bookId),
      ),
    );
    const properties = params.bookProperties ?? fetchedProperties;

    // A newer opening has taken over; this one must not stop its cut.
    if (emit.isDone) return;
    // Neither the view count nor the places kept offline hold the opening back.
    const shown = shownChapterId(reader, position.chapterId);
    if (shown !== undefined) void this.services.chapterViews.count(shown);
    this.slug = myBook.slug;
    if (online) this.sendKept();
    step(7);

    const cut = await this.startCut(reader, settings, position.chapterId);
    if (emit.isDone || cut === "replaced") return;
    if (cut === "failed") {
      emit(notLoaded(online));
      return;
    }
    if (!online) await this.device.delay(OFFLINE_OPEN_DELAY_MS);
    if (emit.isDone) return;

    void new AppMetricaOpenReaderEvent(myBook.name, myBook.authors[0]?.name ?? "").reportWithMap();
    const opened = new ReaderSuccess({
      reader: reader.copyWith({ splittedChapters: cut.chapters() }),
      position,
      settings,
      playerPosition,
      playerSettings,
      nextBook,
      voicingEnabled: properties?.voicingEnabled ?? true,
      loadingReaction: false,
      reactionRating: params.reaction?.rating,
      comments: params.commentsResponse?.data ?? [],
      commentsTotal: params.commentsResponse?.total ?? 0,
      userAvatar: params.user?.photoUrl,
    });
    this.open = opened;
    emit(opened);
    this.cutRest(cut, position.chapterId);
  }

  private async onChangeChapter(event: ReaderChangeChapter, emit: Emitter<ReaderState>): Promise<void> {
    const open = this.openInState();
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

    const shown = shownChapterId(open.reader, target);
    if (shown !== undefined) void this.services.chapterViews.count(shown);
    const cut = this.cut;
    if (cut !== undefined) await this.ensureCut(cut, around(open.reader, target));
    const position = new ReaderPositionEntity({ chapterId: target, chapterProgress: event.chapterProgress });
    // A cut that another handler replaced meanwhile brings its own chapters.
    this.apply(emit, (current) =>
      current.copyWith({
        position,
        reader:
          cut !== undefined && this.cut === cut
            ? current.reader.copyWith({ splittedChapters: cut.chapters() })
            : undefined,
      }),
    );
    this.keepPlace(position);
  }

  private onUpdatePosition(event: ReaderUpdatePosition, emit: Emitter<ReaderState>): void {
    if (this.open === undefined) return;
    const position = new ReaderPositionEntity({
      chapterId: event.chapterId,
      chapterProgress: event.chapterProgress,
    });
    this.apply(emit, (open) => open.copyWith({ position }));
    this.keepPlace(position);
    this.cutAround(event.chapterId);
  }

  // Only the newest of settings given in a row is applied; the pages are cut again when the face
  // or the size changes, or when asked to.
  private async onUpdateSettings(event: ReaderUpdateSettings, emit: Emitter<ReaderState>): Promise<void> {
    if (event !== this.newestSettings || this.openInState() === undefined) return;
    await this.useCases.saveReaderSettingsUsecase.call(new SaveReaderSettingsUsecaseParams(event.settings));
    const open = this.open;
    if (emit.isDone || open === undefined || event !== this.newestSettings) return;
    if (!event.split && cutsAlike(open.settings, event.settings)) {
      this.apply(emit, (current) => current.copyWith({ settings: event.settings }));
      return;
    }

    emit(new ReaderLoading());
    const cut = await this.startCut(open.reader, event.settings, open.position.chapterId);
    if (emit.isDone || cut === "replaced") return;
    if (cut === "failed") {
      this.restore(emit);
      return;
    }
    await this.device.delay(RECUT_DELAY_MS);
    // The place may have moved while the pages were cut.
    await this.ensureCut(cut, around(cut, this.open?.position.chapterId));
    if (emit.isDone || this.cut !== cut) return;
    this.apply(
      emit,
      (current) =>
        current.copyWith({
          settings: event.settings,
          reader: current.reader.copyWith({ splittedChapters: cut.chapters() }),
        }),
      { force: true },
    );
    this.cutRest(cut, this.open?.position.chapterId);
  }

  private async onUpdatePlayerPosition(
    event: ReaderUpdatePlayerPosition,
    emit: Emitter<ReaderState>,
  ): Promise<void> {
    if (this.openInState() === undefined) return;
    if (event.save) {
      const saved = await this.useCases.savePlayerPositionUsecase.call(
        new SavePlayerPositionUsecaseParams(this.params.bookId, event.position),
      );
      if (saved.isLeft()) return;
    }
    this.apply(emit, (open) => open.copyWith({ playerPosition: event.position }));
  }

  private async onUpdatePlayerSettings(
    event: ReaderUpdatePlayerSettings,
    emit: Emitter<ReaderState>,
  ): Promise<void> {
    if (this.openInState() === undefined) return;
    const saved = await this.useCases.savePlayerSettingsUsecase.call(
      new SavePlayerSettingsUsecaseParams(event.settings),
    );
    if (saved.isLeft()) return;
    this.apply(emit, (open) => open.copyWith({ playerSettings: event.settings }));
  }

  // The e-book was bought: every chapter is readable now, and the text of the paid ones comes anew.
  private async onBookBuyed(emit: Emitter<ReaderState>): Promise<void> {
    const open = this.openInState();
    if (open === undefined) return;
    emit(new ReaderLoading());
    const entry = open.reader.myBook;
    const online = await this.device.checkInternetConnection();
    const chapters = await this.getChapters(entry, online, undefined);
    if (emit.isDone) return;
    if (chapters === undefined) {
      this.stopCutting();
      this.open = undefined;
      emit(notLoaded(online));
      return;
    }
    const latest = this.open ?? open;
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
    const cut = await this.startCut(reader, latest.settings, position.chapterId);
    if (emit.isDone || cut === "replaced") return;
    if (cut === "failed") {
      this.open = undefined;
      emit(notLoaded(online));
      return;
    }
    const shown = shownChapterId(reader, position.chapterId);
    if (shown !== undefined) void this.services.chapterViews.count(shown);
    this.apply(
      emit,
      (current) =>
        current.copyWith({ reader: reader.copyWith({ splittedChapters: cut.chapters() }), position }),
      { force: true },
    );
    this.cutRest(cut, position.chapterId);
  }

  // In any state; a record saved and removed at once is removed after it was saved.
  private async onSaveOpenReader(event: ReaderSaveOpenReader): Promise<void> {
    const record = new OpenReaderEntity({
      myBook: event.myBook,
      chapterId: event.chapterId,
      chapterProgress: event.chapterProgress,
      openPlayer: event.openPlayer,
    });
    await this.inTurn(() =>
      this.useCases.saveOpenReaderUseCase.call(new SaveOpenReaderUseCaseParams(record)),
    );
  }

  private onRemoveOpenReader(): void {
    void this.inTurn(() => this.useCases.removeOpenReaderUseCase.call());
  }

  // The library entry read again; a book that became readable further has its new chapters cut.
  private async onUpdateMyBook(emit: Emitter<ReaderState>): Promise<void> {
    const fetched = await this.useCases.fetchMyBookUseCase.call(
      new FetchMyBookUseCaseParams(this.params.bookId),
    );
    if (fetched.isLeft() || emit.isDone) return;
    const open = this.open;
    if (open === undefined) return;
    const before = new Set(open.reader.availableChapters.map((chapter) => chapter.chapterId));
    const widened = new ReaderEntity<MyBookEntity>({
      myBook: fetched.value,
      chapters: open.reader.chapters,
      splittedChapters: [],
    });
    if (widened.availableChapters.every((chapter) => before.has(chapter.chapterId))) {
      this.apply(emit, (current) =>
        current.copyWith({ reader: current.reader.copyWith({ myBook: fetched.value }) }),
      );
      return;
    }
    // Chapters that were locked came without their text: read the book again before showing them.
    if (!(this.state instanceof ReaderSuccess)) return;
    const online = await this.device.checkInternetConnection();
    const chapters = await this.getChapters(fetched.value, online, undefined);
    if (chapters === undefined || emit.isDone || !(this.state instanceof ReaderSuccess)) return;
    const latest = this.open ?? open;
    const reader = new ReaderEntity<MyBookEntity>({ myBook: fetched.value, chapters, splittedChapters: [] });
    const cut = await this.startCut(reader, latest.settings, latest.position.chapterId, this.cut);
    if (typeof cut === "string" || emit.isDone) return;
    this.apply(emit, (current) =>
      current.copyWith({ reader: reader.copyWith({ splittedChapters: cut.chapters() }) }),
    );
    this.cutRest(cut, this.open?.position.chapterId);
  }

  private async onAddReaction(event: ReaderAddReaction, emit: Emitter<ReaderState>): Promise<void> {
    const open = this.openInState();
    if (open === undefined) return;
    this.apply(emit, (current) => current.copyWith({ loadingReaction: true }));
    const sent = await this.useCases.addReactionUseCase.call(
      new AddReactionUseCaseParams(open.reader.myBook.slug, event.rating),
    );
    this.apply(emit, (current) =>
      current.copyWith({
        loadingReaction: false,
        reactionRating: sent.isRight() ? event.rating : current.reactionRating,
      }),
    );
  }

  private onChaptersCut(event: ReaderChaptersCut, emit: Emitter<ReaderState>): void {
    if (event.cut !== this.cut) return;
    this.apply(emit, (open) =>
      open.copyWith({ reader: open.reader.copyWith({ splittedChapters: event.cut.chapters() }) }),
    );
  }

  private onNetworkBack(): void {
    this.sendKept();
  }

  // What the device kept while it was offline: chapter views and the reading place.
  private sendKept(): void {
    void this.services.chapterViews.sendPending();
    if (this.slug !== undefined && this.services.signedIn())
      void this.services.readingPlace.sendUnsent(this.params.bookId, this.slug);
  }

  // On the device, and on the server for a reader signed in.
  private keepPlace(position: ReaderPositionEntity): void {
    void this.services.readingPlace.save(this.params.bookId, position, { send: this.services.signedIn() });
  }

  // The open book, when the screen shows it.
  private openInState(): ReaderSuccess | undefined {
    return this.state instanceof ReaderSuccess ? this.open : undefined;
  }

  /**
   * Applies a change to the newest open book. It is emitted when the state shows the book, or with
   * `force` by the handler whose loading state it ends; otherwise it waits in `open` for that handler.
   */
  private apply(
    emit: Emitter<ReaderState>,
    change: (open: ReaderSuccess) => ReaderSuccess,
    options: { force?: boolean } = {},
  ): void {
    const open = this.open;
    if (open === undefined || emit.isDone) return;
    const next = change(open);
    this.open = next;
    if (options.force || this.state instanceof ReaderSuccess) emit(next);
  }

  // Back to the open book as it is now, when a re-cut could not be done.
  private restore(emit: Emitter<ReaderState>): void {
    if (this.open !== undefined) emit(this.open);
  }

  // The book's chapters: the opener's when they carry every readable text, else fetched
  // online or read from the device's copy offline; none when there is no chapter. The book page
  // has just fetched them: fetching them again would double a whole book's download, and a book
  // with no copy on the device could not open once the network is gone.
  private async getChapters(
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

  /**
   * Starts a new cut of `reader`'s readable chapters, replacing the one under way, and resolves
   * when the chapter at `chapterId` and its neighbours are cut: "failed" when the cutter failed,
   * "replaced" when a newer cut or the closing stopped it.
   */
  private async startCut(
    reader: ReaderEntity,
    settings: ReaderSettingsEntity,
    chapterId: number,
    reuse?: ReaderBookCut,
  ): Promise<ReaderBookCut | "failed" | "replaced"> {
    this.stopCutting();
    const controller = new AbortController();
    this.cutting = controller;
    try {
      const cutter = await this.services.loadCutter();
      if (controller.signal.aborted) return "replaced";
      const cut = new ReaderBookCut(
        cutter,
        this.layout(settings),
        reader.chapters,
        reader.availableChapters,
        reuse,
      );
      this.cut = cut;
      await cut.ensure(around(reader, chapterId), controller.signal);
      return controller.signal.aborted ? "replaced" : cut;
    } catch (error) {
      if (controller.signal.aborted) return "replaced";
      this.addError(error);
      return "failed";
    }
  }

  // The other chapters, after the first page is drawn, nearest first.
  private cutRest(cut: ReaderBookCut, aroundId: number | undefined): void {
    const signal = this.cutting?.signal;
    if (signal === undefined || cut.complete) return;
    void (async () => {
      await this.device.nextFrame();
      let flushed = this.device.now();
      try {
        for (const chapterId of cut.remaining(aroundId)) {
          if (signal.aborted) return;
          await cut.ensure([chapterId], signal);
          if (this.device.now() - flushed >= CUT_FLUSH_INTERVAL_MS) {
            flushed = this.device.now();
            this.add(new ReaderChaptersCut(cut));
          }
          await this.device.pause();
        }
      } catch (error) {
        this.addError(error);
      }
      if (!signal.aborted) this.add(new ReaderChaptersCut(cut));
    })();
  }

  // Cuts what the position needs next to it, without waiting.
  private cutAround(chapterId: number): void {
    const cut = this.cut;
    const open = this.open;
    if (cut === undefined || open === undefined) return;
    const ids = around(open.reader, chapterId);
    if (ids.every((id) => cut.isCut(id))) return;
    void this.ensureCut(cut, ids).then(() => this.add(new ReaderChaptersCut(cut)));
  }

  private async ensureCut(cut: ReaderBookCut, ids: readonly number[]): Promise<void> {
    try {
      await cut.ensure(ids, this.cutting?.signal);
    } catch (error) {
      this.addError(error);
    }
  }

  private stopCutting(): void {
    this.cutting?.abort();
    this.cutting = undefined;
  }

  private layout(settings: ReaderSettingsEntity): ReaderLayout {
    return {
      settings,
      screen: this.params.screenSize,
      paddingTop: this.params.paddingTop,
      paddingBottom: this.params.paddingBottom,
    };
  }

  private inTurn(step: () => Promise<unknown>): Promise<unknown> {
    const next = this.records.then(step).catch(() => undefined);
    this.records = next;
    return next;
  }
}

function notLoaded(online: boolean): ReaderError {
  return online
    ? new ReaderError(BOOK_NOT_LOADED_TITLE, BOOK_NOT_LOADED_MESSAGE)
    : new ReaderError(BOOK_NOT_LOADED_OFFLINE_TITLE, BOOK_NOT_LOADED_OFFLINE_MESSAGE);
}

interface ReadableChapters {
  readonly availableChapters: readonly EbookChapterEntity[];
}

// The chapter a position shows: its own when readable, else the first readable one.
function shownChapterId(reader: ReadableChapters, chapterId: number): number | undefined {
  const readable = reader.availableChapters;
  return readable.some((chapter) => chapter.chapterId === chapterId) ? chapterId : readable[0]?.chapterId;
}

// The chapter a position shows and the readable chapters on both sides of it.
function around(reader: ReadableChapters | ReaderBookCut, chapterId: number | undefined): number[] {
  const readable = reader instanceof ReaderBookCut ? reader.readableChapters : reader.availableChapters;
  const shown =
    chapterId === undefined
      ? readable[0]?.chapterId
      : shownChapterId({ availableChapters: readable }, chapterId);
  const at = readable.findIndex((chapter) => chapter.chapterId === shown);
  if (at < 0) return [];
  return [readable[at], readable[at + 1], readable[at - 1]]
    .filter((chapter) => chapter !== undefined)
    .map((chapter) => chapter.chapterId);
}
