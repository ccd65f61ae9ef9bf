import { BlocProvider } from "@core/bloc/index.ts";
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
import { ChapterViewCounter } from "@feature/statistics/index.ts";
import { ReadingPlaceSync } from "../../domain/services/reading_place_sync.ts";
import { FetchChaptersUsecase } from "../../domain/usecases/fetch_chapters_usecase.ts";
import { FetchRecentlyReadChapterUseCase } from "../../domain/usecases/fetch_recently_read_chapter_use_case.ts";
import { GetPlayerPositionUsecase } from "../../domain/usecases/get_player_position_usecase.ts";
import { GetPlayerSettingsUsecase } from "../../domain/usecases/get_player_settings_usecase.ts";
import { GetReaderPositionUsecase } from "../../domain/usecases/get_reader_position_usecase.ts";
import { GetReaderSettingsUsecase } from "../../domain/usecases/get_reader_settings_usecase.ts";
import { LoadChaptersUsecase } from "../../domain/usecases/load_chapters_usecase.ts";
import { SavePlayerPositionUsecase } from "../../domain/usecases/save_player_position_usecase.ts";
import { SavePlayerSettingsUsecase } from "../../domain/usecases/save_player_settings_usecase.ts";
import { SaveReaderSettingsUsecase } from "../../domain/usecases/save_reader_settings_usecase.ts";
import { ReaderBloc } from "../bloc/reader/reader_bloc.ts";
import type { ReaderBlocServices, ReaderBlocUseCases } from "../bloc/reader/reader_bloc.ts";
import { ReaderBlocParams } from "../bloc/reader/reader_bloc_params.ts";
import { ReaderInit } from "../bloc/reader/reader_event.ts";
import { loadChapterCutter } from "../load_chapter_cutter.ts";
import { ReaderStateScreen } from "../screens/reader_state_screen.tsx";
import type { ReaderPageParams } from "./reader_page_params.ts";
import { readerScreenMetrics } from "./reader_screen_metrics.ts";

export const readerBlocUseCases = (): ReaderBlocUseCases => ({
  fetchMyBookUseCase: sl.get(FetchMyBookUseCase),
  fetchBookPropertiesUsecase: sl.get(FetchBookPropertiesUsecase),
  loadChaptersUsecase: sl.get(LoadChaptersUsecase),
  fetchChaptersUsecase: sl.get(FetchChaptersUsecase),
  saveReaderSettingsUsecase: sl.get(SaveReaderSettingsUsecase),
  getReaderSettingsUsecase: sl.get(GetReaderSettingsUsecase),
  fetchRecentlyReadChapterUseCase: sl.get(FetchRecentlyReadChapterUseCase),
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

export const readerBlocServices = (): ReaderBlocServices => ({
  chapterViews: sl.get(ChapterViewCounter),
  readingPlace: sl.get(ReadingPlaceSync),
  loadCutter: loadChapterCutter,
  resetPlayer: () => PlayerService.resetState(),
});

// The reader: its state holder, made once per opened reader with the screen it cuts pages for.
export function ReaderPage({ params }: { params: ReaderPageParams }) {
  return (
    <BlocProvider
      type={ReaderBloc}
      create={() => {
        const bloc = new ReaderBloc(
          readerBlocUseCases(),
          ReaderBlocParams.fromPage(params, readerScreenMetrics()),
          readerBlocServices(),
        );
        bloc.add(new ReaderInit());
        return bloc;
      }}
    >
      <ReaderStateScreen />
    </BlocProvider>
  );
}

ReaderPage.route = (params: ReaderPageParams): PageRoute =>
  new PageRoute({
    builder: () => <ReaderPage params={params} />,
    settings: { name: AppRoutes.reader, arguments: params },
  });
