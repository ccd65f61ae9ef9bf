/*
 * Builds the audiobook player's page and the route that opens it. While the playback service is
 * starting, or once it has failed, a bare shell stands in and no bloc is made. With the service
 * running, a new bloc gets it together with use cases from the container and the audiobook from
 * the route's params, then its first event, and the screen below finds that bloc through the
 * provider.
 */
import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppRoutes, PageRoute } from "@core/navigation/index.ts";
import { AudioPlayerBloc } from "../audio_player/bloc/audio_player_bloc.ts";
import { AudioPlayerInit } from "../audio_player/bloc/audio_player_event.ts";
import { AUDIO_PLAYER_ERROR_MESSAGE } from "../audio_player/bloc/audio_player_state.ts";
import { FetchAudioChaptersUseCase } from "../../domain/usecases/fetch_audio_chapters_use_case.ts";
import { LoadAudioPlayerPositionUsecase } from "../../domain/usecases/load_audio_player_position_usecase.ts";
import { SaveAudioPlayerPositionUsecase } from "../../domain/usecases/save_audio_player_position_usecase.ts";
import { AudioPlayerScreen, AudioPlayerShell } from "../audio_player/screens/audio_player_screen.tsx";
import { usePlayerService } from "../audio_player/widgets/use_player_service.ts";
import type { AudioPlayerPageParams } from "./audio_player_page_params.ts";

// The audiobook player: its state holder, made once the playback service has started.
export function AudioPlayerPage({ params }: { params: AudioPlayerPageParams }) {
  // Called ahead of both early returns, since React needs the same hooks in the same order on each
  // render.
  const player = usePlayerService();
  if (player.status === "starting") return <AudioPlayerShell />;
  if (player.status === "failed") return <AudioPlayerShell message={AUDIO_PLAYER_ERROR_MESSAGE} />;
  return (
    <BlocProvider
      type={AudioPlayerBloc}
      create={() => {
        const bloc = new AudioPlayerBloc(
          player.service,
          {
            fetchAudioChaptersUseCase: sl.get(FetchAudioChaptersUseCase),
            saveAudioPlayerPositionUsecase: sl.get(SaveAudioPlayerPositionUsecase),
            loadAudioPlayerPositionUsecase: sl.get(LoadAudioPlayerPositionUsecase),
          },
          params.audioBook,
        );
        // Added before the bloc is handed over, so the screen needs no start call of its own.
        bloc.add(new AudioPlayerInit(params.myBook));
        return bloc;
      }}
    >
      <AudioPlayerScreen />
    </BlocProvider>
  );
}

AudioPlayerPage.route = (params: AudioPlayerPageParams): PageRoute =>
  new PageRoute({
    builder: () => <AudioPlayerPage params={params} />,
    settings: { name: AppRoutes.player, arguments: params },
  });
