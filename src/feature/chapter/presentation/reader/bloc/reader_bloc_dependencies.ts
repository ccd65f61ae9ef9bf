import { Capacitor } from "@capacitor/core";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { yieldToEventLoop } from "@core/utils/yield_to_event_loop.ts";
import type { RemoveOpenReaderUseCase, SaveOpenReaderUseCase } from "@feature/app/index.ts";
import type {
  AddReactionUseCase,
  FetchBookPropertiesUsecase,
  GetBookNextInCycleUsecase,
} from "@feature/book/index.ts";
import type { FetchMyBookUseCase } from "@feature/mybook/index.ts";
import type { ChapterViewCounter } from "@feature/statistics/index.ts";
import type { ChapterSplitter } from "@feature/chapter/domain/reader/reader_book_cut.ts";
import type { ReadingPlaceSync } from "@feature/chapter/domain/services/reading_place_sync.ts";
import type { FetchChaptersUsecase } from "@feature/chapter/domain/usecases/fetch_chapters_usecase.ts";
import type { GetPlayerPositionUsecase } from "@feature/chapter/domain/usecases/get_player_position_usecase.ts";
import type { GetPlayerSettingsUsecase } from "@feature/chapter/domain/usecases/get_player_settings_usecase.ts";
import type { GetReaderPositionUsecase } from "@feature/chapter/domain/usecases/get_reader_position_usecase.ts";
import type { GetReaderSettingsUsecase } from "@feature/chapter/domain/usecases/get_reader_settings_usecase.ts";
import type { LoadChaptersUsecase } from "@feature/chapter/domain/usecases/load_chapters_usecase.ts";
import type { SavePlayerPositionUsecase } from "@feature/chapter/domain/usecases/save_player_position_usecase.ts";
import type { SavePlayerSettingsUsecase } from "@feature/chapter/domain/usecases/save_player_settings_usecase.ts";
import type { SaveReaderSettingsUsecase } from "@feature/chapter/domain/usecases/save_reader_settings_usecase.ts";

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
