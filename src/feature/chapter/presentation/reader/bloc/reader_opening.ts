import type { Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import { AppMetricaOpenReaderEvent } from "@core/services/analytics/index.ts";
import { valueOf } from "@core/utils/result.ts";
import { FetchBookPropertiesUsecaseParams } from "@feature/book/index.ts";
import { FetchMyBookUseCaseParams } from "@feature/mybook/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import { ReaderEntity } from "@feature/chapter/domain/entities/reader_entity.ts";
import type { ReaderBookEnds } from "./reader_book_ends.ts";
import type { ReaderPlaces } from "./reader_places.ts";
import { notLoaded } from "./reader_session.ts";
import type { ReaderSession } from "./reader_session.ts";
import type { ReaderSettingChanges } from "./reader_setting_changes.ts";
import { READER_FAILED_TITLE, ReaderError, ReaderLoading, ReaderSuccess } from "./reader_state.ts";
import type { ReaderState } from "./reader_state.ts";

const OFFLINE_OPEN_DELAY_MS = 450;

const LOADING_STEPS = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 1] as const;

/**
 * Opening a book: the library entry, the chapters, the settings, the next book, the places and the
 * book's properties, each step shown on the loading bar; then the pages around the place are cut
 * and the rest after the first page is drawn.
 */
export class ReaderOpening {
  constructor(
    private readonly session: ReaderSession,
    private readonly places: ReaderPlaces,
    private readonly settings: ReaderSettingChanges,
    private readonly ends: ReaderBookEnds,
  ) {}

  async onInit(emit: Emitter<ReaderState>): Promise<void> {
    const { session, places } = this;
    const { params, useCases, device } = session;
    session.forget();
    let myBook = params.myBook;
    if (myBook === undefined) {
      const fetched = await useCases.fetchMyBookUseCase.call(new FetchMyBookUseCaseParams(params.bookId));
      if (fetched.isLeft()) {
        emit(new ReaderError(failureText(fetched.value, READER_FAILED_TITLE)));
        return;
      }
      myBook = fetched.value;
    }
    const step = (index: number) => emit(new ReaderLoading(LOADING_STEPS[index]));
    step(0);

    const online = await device.checkInternetConnection();
    const chapters = await session.chapters(myBook, online, params.chapters);
    if (chapters === undefined) {
      emit(notLoaded(online));
      return;
    }
    step(1);

    const settings = await this.settings.readerSettings();
    step(2);

    const nextBook = await this.ends.nextBook();
    step(3);

    const reader = new ReaderEntity<MyBookEntity>({ myBook, chapters, splittedChapters: [] });
    const position = await places.startingPlace(reader, online);
    step(4);

    const playerPosition = await places.playerPlace(position.chapterId);
    step(5);

    const playerSettings = await this.settings.playerSettings();
    step(6);

    // Asked for also when the opener gave them; the opener's still decide.
    const fetchedProperties = valueOf(
      await useCases.fetchBookPropertiesUsecase.call(new FetchBookPropertiesUsecaseParams(params.bookId)),
    );
    const properties = params.bookProperties ?? fetchedProperties;

    // A newer opening has taken over; this one must not stop its cut.
    if (emit.isDone) return;
    // Neither the view count nor the places kept offline hold the opening back.
    session.countView(reader, position.chapterId);
    places.opened(myBook.slug, online);
    step(7);

    const cut = await session.cutting.start(reader, settings, position.chapterId);
    if (emit.isDone || cut === "replaced") return;
    if (cut === "failed") {
      emit(notLoaded(online));
      return;
    }
    if (!online) await device.delay(OFFLINE_OPEN_DELAY_MS);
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
    session.open = opened;
    emit(opened);
    session.cutting.rest(cut, position.chapterId);
  }
}
