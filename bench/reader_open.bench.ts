// Runs in the bench page: opens a book in the reader's state holder, with the app's own clients
// talking to the stub store, and times the opening from `ReaderInit` to the first page.
import { Config, ConfigKey } from "../src/core/config/config.ts";
import { envFileText } from "../src/core/config/testing/env_file_text.ts";
import { DeviceConfig } from "../src/core/config/device_config.ts";
import { FakeDeviceInfoService } from "../src/core/services/device_info.ts";
import { ReaderBloc } from "../src/feature/chapter/presentation/reader/bloc/reader_bloc.ts";
import { ReaderBlocParams } from "../src/feature/chapter/presentation/reader/bloc/reader_bloc_params.ts";
import { ReaderInit } from "../src/feature/chapter/presentation/reader/bloc/reader_event.ts";
import { ReaderError, ReaderSuccess } from "../src/feature/chapter/presentation/reader/bloc/reader_state.ts";
import {
  readerBlocServices,
  readerBlocUseCases,
} from "../src/feature/chapter/presentation/pages/reader_page.tsx";
import { init, sl } from "../src/service_locator.ts";
import { timed } from "./bench_timing.ts";

export interface ReaderOpenRow {
  /** The first opening loads the cutter and measures every word anew; later ones reuse both. */
  run: number;
  firstPageMs: number;
  /** Of the time to the first page: the store's chapter answer, read and parsed. */
  chaptersMs: number;
  /** From `ReaderInit` until every chapter is cut, in the background after the first page. */
  wholeBookMs: number;
  /** The longest the main thread was held without a break, from `ReaderInit` to the whole book. */
  longestTaskMs: number;
  chapters: number;
  pages: number;
}

interface Options {
  bookId: number;
  screen: { width: number; height: number };
  run: number;
}

// The app's configuration and services, as the start-up makes them, against the page's own origin.
export async function startBenchApp(): Promise<void> {
  const origin = location.origin;
  await Config.load(async () =>
    envFileText({
      [ConfigKey.apiEndpoint]: `${origin}/api/v1`,
      [ConfigKey.graphqlAuthEndpoint]: `${origin}/graphql/account`,
      [ConfigKey.graphqlBooksEndpoint]: `${origin}/graphql/books`,
    }),
  );
  await DeviceConfig.init(
    new FakeDeviceInfoService({
      platform: "android",
      deviceId: "bench",
      packageName: "app",
      version: "1.0.0",
    }),
  );
  await init();
  // The reader page is imported here already; in the app its loading waits for these.
  await sl.laterReady();
}

let openBloc: ReaderBloc | undefined;

// Opens the book with only its id, as a reopen at start does, and leaves it open.
async function openOnce(options: Options): Promise<ReaderOpenRow> {
  const useCases = readerBlocUseCases();
  const fetchChapters = useCases.fetchChaptersUsecase;
  let chaptersMs = 0;
  useCases.fetchChaptersUsecase = {
    call: async (params) => {
      const start = performance.now();
      const result = await fetchChapters.call(params);
      chaptersMs = performance.now() - start;
      return result;
    },
  } as typeof fetchChapters;
  const bloc = new ReaderBloc(
    useCases,
    new ReaderBlocParams({
      bookId: options.bookId,
      screenSize: options.screen,
      paddingTop: 24,
      paddingBottom: 16,
    }),
    // The bench reads as a guest.
    readerBlocServices(() => false),
  );
  openBloc = bloc;
  let firstPageMs = 0;
  const opened = await timed(
    () =>
      new Promise<ReaderSuccess>((resolve, reject) => {
        const start = performance.now();
        const subscription = bloc.stream.subscribe((state) => {
          if (state instanceof ReaderError) reject(new Error(`${state.title} ${state.message ?? ""}`));
          if (!(state instanceof ReaderSuccess)) return;
          if (firstPageMs === 0) firstPageMs = performance.now() - start;
          if (state.isFullyCut) {
            subscription.unsubscribe();
            resolve(state);
          }
        });
        bloc.add(new ReaderInit());
      }),
  );
  const book = opened.value.reader.splittedChapters;
  return {
    run: options.run,
    firstPageMs,
    chaptersMs,
    wholeBookMs: opened.ms,
    longestTaskMs: opened.longestTaskMs,
    chapters: book.length,
    pages: book[book.length - 1].endIndex + 1,
  };
}

async function closeOpen(): Promise<void> {
  await openBloc?.close();
  openBloc = undefined;
}

declare global {
  interface Window {
    readerBenchStart?: typeof startBenchApp;
    readerBenchOpen?: typeof openOnce;
    readerBenchClose?: typeof closeOpen;
  }
}

window.readerBenchStart = startBenchApp;
window.readerBenchOpen = openOnce;
window.readerBenchClose = closeOpen;
