/*
 * Supplies two tap handlers that share one path: `move` looks at the player first, skips it the
 * same way if it has a state, and then in either case adds one chapter change event to the
 * reader's bloc.
 */
import { useBloc } from "@core/bloc/index.ts";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { ChangeChapterType, ReaderChangeChapter, ReaderChangeChapterAction } from "../bloc/reader_event.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";

// The previous and next chapter buttons: the text moves, and reading aloud with it when it runs.
export function useChapterActions(): { onPrevTap: () => void; onNextTap: () => void } {
  const bloc = useReaderBloc();
  const player = useBloc(ReaderPlayerCubit);
  const move = (type: ChangeChapterType) => {
    // Read at the moment of the tap, not at render, so handlers made before reading aloud began
    // still move it.
    if (player.state !== undefined) {
      if (type === ChangeChapterType.prev) player.skipToPrev();
      else player.skipToNext();
    }
    bloc.add(new ReaderChangeChapter(new ReaderChangeChapterAction(type), 0));
  };
  return {
    onPrevTap: () => move(ChangeChapterType.prev),
    onNextTap: () => move(ChangeChapterType.next),
  };
}
