/*
 * Loads the reading and read-aloud settings a book opens with and applies later changes to the
 * book held in the shared `ReaderSession`. A change is saved first, then put into the open book
 * through `session.apply`. Reading settings that alter the page cut take a longer path: a loading
 * state, a new cut, and then settings and pages shown together. Since handlers overlap at each
 * `await`, `newest` and `session.cutting.current` tell a handler whether its work still counts.
 */
import type { Emitter } from "@core/bloc/index.ts";
import { valueOf } from "@core/utils/result.ts";
import {
  DefaultAndroidPlayerSettingsEntity,
  DefaultIosPlayerSettingsEntity,
} from "@feature/chapter/domain/entities/player_settings_entity.ts";
import type { PlayerSettingsEntity } from "@feature/chapter/domain/entities/player_settings_entity.ts";
import { DefaultReaderSettingsEntity } from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import type { ReaderSettingsEntity } from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import { cutsAlike } from "@feature/chapter/domain/reader/reader_book_cut.ts";
import { SavePlayerSettingsUsecaseParams } from "@feature/chapter/domain/usecases/save_player_settings_usecase.ts";
import { SaveReaderSettingsUsecaseParams } from "@feature/chapter/domain/usecases/save_reader_settings_usecase.ts";
import { around } from "./reader_cutting.ts";
import { ReaderUpdateSettings } from "./reader_event.ts";
import type { ReaderEvent, ReaderUpdatePlayerSettings } from "./reader_event.ts";
import type { ReaderSession } from "./reader_session.ts";
import { ReaderLoading } from "./reader_state.ts";
import type { ReaderState } from "./reader_state.ts";

const RECUT_DELAY_MS = 350;

/**
 * The reading and read-aloud settings: the saved ones a book opens with, and each change, saved
 * before it is shown. A change of the face or the size cuts the pages again.
 */
export class ReaderSettingChanges {
  /**
   * Compared by identity, so a second event with equal settings still supersedes the first.
   */
  private newest: ReaderUpdateSettings | undefined;

  constructor(private readonly session: ReaderSession) {}

  // Called for every event added, before it is handled.
  noteAdded(event: ReaderEvent): void {
    if (event instanceof ReaderUpdateSettings) this.newest = event;
  }

  /**
   * Settings given by the opener win over saved ones, and the use case is not even called then;
   * the default serves when neither exists.
   */
  async readerSettings(): Promise<ReaderSettingsEntity> {
    const { params, useCases } = this.session;
    return (
      params.readerSettings ??
      valueOf(await useCases.getReaderSettingsUsecase.call()) ??
      DefaultReaderSettingsEntity
    );
  }

  async playerSettings(): Promise<PlayerSettingsEntity> {
    const { params, useCases, device } = this.session;
    return (
      params.playerSettings ??
      valueOf(await useCases.getPlayerSettingsUsecase.call()) ??
      (device.isAndroid() ? DefaultAndroidPlayerSettingsEntity : DefaultIosPlayerSettingsEntity)
    );
  }

  // Only the newest of settings given in a row is applied; the pages are cut again when the face
  // or the size changes, or when asked to.
  async onUpdateSettings(event: ReaderUpdateSettings, emit: Emitter<ReaderState>): Promise<void> {
    const session = this.session;
    // An event overtaken while it waited in the queue stops here, before anything is saved.
    if (event !== this.newest || session.openInState() === undefined) return;
    await session.useCases.saveReaderSettingsUsecase.call(
      new SaveReaderSettingsUsecaseParams(event.settings),
    );
    // Read after the save, because another handler may have replaced or dropped the open book
    // during the wait.
    const open = session.open;
    if (emit.isDone || open === undefined || event !== this.newest) return;
    if (!event.split && cutsAlike(open.settings, event.settings)) {
      session.apply(emit, (current) => current.copyWith({ settings: event.settings }));
      return;
    }

    // From here the state is no longer a `ReaderSuccess`, so changes by other handlers gather in
    // `session.open` unshown until this one ends the loading.
    emit(new ReaderLoading());
    const cut = await session.cutting.start(open.reader, event.settings, open.position.chapterId);
    // A replaced cut emits nothing, leaving the loading state to whoever started the newer cut.
    if (emit.isDone || cut === "replaced") return;
    if (cut === "failed") {
      session.restore(emit);
      return;
    }
    await session.device.delay(RECUT_DELAY_MS);
    // The place may have moved while the pages were cut.
    await session.cutting.ensure(cut, around(cut, session.open?.position.chapterId));
    // A newer cut may have begun during the delay or `ensure`; showing this one would pair old
    // pages with outdated settings.
    if (emit.isDone || session.cutting.current !== cut) return;
    // Built from `current`, not from `open`, so a position moved meanwhile survives.
    session.apply(
      emit,
      (current) =>
        current.copyWith({
          settings: event.settings,
          reader: current.reader.copyWith({ splittedChapters: cut.chapters() }),
        }),
      { force: true },
    );
    session.cutting.rest(cut, session.open?.position.chapterId);
  }

  async onUpdatePlayerSettings(event: ReaderUpdatePlayerSettings, emit: Emitter<ReaderState>): Promise<void> {
    const session = this.session;
    if (session.openInState() === undefined) return;
    const saved = await session.useCases.savePlayerSettingsUsecase.call(
      new SavePlayerSettingsUsecaseParams(event.settings),
    );
    // A failed save leaves the shown settings untouched.
    if (saved.isLeft()) return;
    session.apply(emit, (open) => open.copyWith({ playerSettings: event.settings }));
  }
}
