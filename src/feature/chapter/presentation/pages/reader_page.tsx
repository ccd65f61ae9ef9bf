/*
 * Opens the reader: gathers its use cases and services from the container, builds the blocs and
 * cubits around the screen, and defines the route. One measurement of the screen, taken on the
 * first render, goes both to the bloc, as the page box to cut for, and to the screen that shows
 * the pages. The bloc receives its init event while it is being created. The route params feed the
 * bloc and are also put in a context, where widgets below can read them back.
 */
import { useState } from "react";
import { BlocProvider, MultiBlocProvider, useBloc } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppRoutes, PageRoute } from "@core/navigation/index.ts";
import { PlayerService } from "@core/services/player_service.ts";
import { RemoveOpenReaderUseCase, SaveOpenReaderUseCase } from "@feature/app/index.ts";
import {
  AddReactionUseCase,
  FetchBookPropertiesUsecase,
  GetBookNextInCycleUsecase,
} from "@feature/book/index.ts";
import { FetchMyBookUseCase } from "@feature/mybook/index.ts";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import { AuthCubit, AuthLoggedIn } from "@feature/auth/index.ts";
import { ChapterViewCounter } from "@feature/statistics/index.ts";
import { ReadingPlaceSync } from "../../domain/services/reading_place_sync.ts";
import { FetchChaptersUsecase } from "../../domain/usecases/fetch_chapters_usecase.ts";
import { GetPlayerPositionUsecase } from "../../domain/usecases/get_player_position_usecase.ts";
import { GetPlayerSettingsUsecase } from "../../domain/usecases/get_player_settings_usecase.ts";
import { GetReaderPositionUsecase } from "../../domain/usecases/get_reader_position_usecase.ts";
import { GetReaderSettingsUsecase } from "../../domain/usecases/get_reader_settings_usecase.ts";
import { LoadChaptersUsecase } from "../../domain/usecases/load_chapters_usecase.ts";
import { SavePlayerPositionUsecase } from "../../domain/usecases/save_player_position_usecase.ts";
import { SavePlayerSettingsUsecase } from "../../domain/usecases/save_player_settings_usecase.ts";
import { SaveReaderSettingsUsecase } from "../../domain/usecases/save_reader_settings_usecase.ts";
import { ReaderBloc } from "../reader/bloc/reader_bloc.ts";
import type { ReaderBlocServices, ReaderBlocUseCases } from "../reader/bloc/reader_bloc_dependencies.ts";
import { ReaderBlocParams } from "../reader/bloc/reader_bloc_params.ts";
import { ReaderInit } from "../reader/bloc/reader_event.ts";
import { loadChapterCutter } from "../cutter/load_chapter_cutter.ts";
import { ReaderBottomSheetCubit } from "../reader/cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../reader/cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../read_aloud/cubit/reader_player_cubit.ts";
import { ReaderScreen } from "../reader/screens/reader_screen.tsx";
import { pageBoxMetrics } from "../reader/body/reader_layout.ts";
import { ReaderPageParamsContext } from "./reader_page_params_context.ts";
import type { ReaderPageParams } from "./reader_page_params.ts";
import { readerScreenMetrics } from "./reader_screen_metrics.ts";

/**
 * A function, not a constant, so the container is asked when a reader is created and not when this
 * module is imported, at which point the registrations may not be there yet.
 */
export const readerBlocUseCases = (): ReaderBlocUseCases => ({
  fetchMyBookUseCase: sl.get(FetchMyBookUseCase),
  fetchBookPropertiesUsecase: sl.get(FetchBookPropertiesUsecase),
  loadChaptersUsecase: sl.get(LoadChaptersUsecase),
  fetchChaptersUsecase: sl.get(FetchChaptersUsecase),
  saveReaderSettingsUsecase: sl.get(SaveReaderSettingsUsecase),
  getReaderSettingsUsecase: sl.get(GetReaderSettingsUsecase),
  getReaderPositionUsecase: sl.get(GetReaderPositionUsecase),
  savePlayerPositionUsecase: sl.get(SavePlayerPositionUsecase),
  getPlayerPositionUsecase: sl.get(GetPlayerPositionUsecase),
  savePlayerSettingsUsecase: sl.get(SavePlayerSettingsUsecase),
  getPlayerSettingsUsecase: sl.get(GetPlayerSettingsUsecase),
  getBookNextInCycleUsecase: sl.get(GetBookNextInCycleUsecase),
  saveOpenReaderUseCase: sl.get(SaveOpenReaderUseCase),
  removeOpenReaderUseCase: sl.get(RemoveOpenReaderUseCase),
  addReactionUseCase: sl.get(AddReactionUseCase),
});

/**
 * Takes the sign-in check as a function and hands the cutter's loader over uncalled: the first is
 * answered anew at each call, and the cutter's code is not downloaded by building this object.
 */
export const readerBlocServices = (signedIn: () => boolean): ReaderBlocServices => ({
  chapterViews: sl.get(ChapterViewCounter),
  readingPlace: sl.get(ReadingPlaceSync),
  loadCutter: loadChapterCutter,
  // The arrow calls the method on PlayerService itself, so `this` inside it stays right, and
  // nothing is reset until the bloc asks.
  resetPlayer: () => PlayerService.resetState(),
  signedIn,
});

// The reader: its state holders, made once per opened reader with the screen it cuts pages for.
export function ReaderPage({ params }: { params: ReaderPageParams }) {
  // The function itself is passed, not its result, so React measures on the first render and keeps
  // that object afterwards. Calling it here would add hidden probe elements to the document on
  // each render, and a changed window could give the screen other metrics than the bloc's pages
  // were cut for.
  const [metrics] = useState(readerScreenMetrics);
  // Comes from a provider above this page and is passed on below by `value`, while the reader's
  // own holders are made through `create`.
  const changer = useBloc(ChangeBookUserStatusBloc);
  const auth = useBloc(AuthCubit);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="status" value={changer} type={ChangeBookUserStatusBloc} />,
        <BlocProvider
          key="reader"
          type={ReaderBloc}
          create={() => {
            // The closure reads `auth.state` when it is called. Someone who signs in with the
            // reader open is therefore seen as signed in without a new bloc; a boolean taken here
            // would stay at its first answer.
            const bloc = new ReaderBloc(
              readerBlocUseCases(),
              ReaderBlocParams.fromPage(params, pageBoxMetrics(metrics)),
              readerBlocServices(() => auth.state instanceof AuthLoggedIn),
            );
            bloc.add(new ReaderInit());
            return bloc;
          }}
        />,
        <BlocProvider key="menu" type={ReaderMenuCubit} create={() => new ReaderMenuCubit()} />,
        <BlocProvider key="player" type={ReaderPlayerCubit} create={() => new ReaderPlayerCubit()} />,
        <BlocProvider
          key="sheet"
          type={ReaderBottomSheetCubit}
          create={() => new ReaderBottomSheetCubit()}
        />,
      ]}
    >
      <ReaderPageParamsContext.Provider value={params}>
        <ReaderScreen metrics={metrics} />
      </ReaderPageParamsContext.Provider>
    </MultiBlocProvider>
  );
}

// The same params go into the page through the closure and into the route's settings as its
// arguments, so both refer to one object.
ReaderPage.route = (params: ReaderPageParams): PageRoute =>
  new PageRoute({
    builder: () => <ReaderPage params={params} />,
    settings: { name: AppRoutes.reader, arguments: params },
  });
