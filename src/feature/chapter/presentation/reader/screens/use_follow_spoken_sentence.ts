/*
 * Listens to the read-aloud player and, for a new sentence, moves the reader there: it switches
 * chapter if needed, records the player's position in the bloc, then scrolls or turns the page
 * through the controllers.
 */
import type { TtsPlayerState } from "@quirefold/player_service";
import { useBlocListener } from "@core/bloc/index.ts";
import { PlayerPositionEntity } from "../../../domain/entities/player_position_entity.ts";
import { findSplittedChapterById, globalIndexBySentence } from "../../../domain/reader/reader_pages.ts";
import type { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import type { ReaderBloc } from "../bloc/reader_bloc.ts";
import {
  ReaderChangeChapter,
  ReaderChangeChapterActionSpecific,
  ReaderUpdatePlayerPosition,
} from "../bloc/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderPageController, ReaderScrollController } from "../body/reader_controllers.ts";

const FOLLOW_SPOKEN_SCROLL_MS = 500;
const FOLLOW_SPOKEN_PAGE_MS = 300;

// The text follows the sentence read aloud, in both views, and read-aloud's place is kept.
export function useFollowSpokenSentence(
  bloc: ReaderBloc,
  player: ReaderPlayerCubit,
  pageController: ReaderPageController,
  scrollController: ReaderScrollController,
): void {
  useBlocListener(
    player,
    (spoken: TtsPlayerState | undefined) => {
      // Read at call time, since the state captured at render could hold an older chapter.
      const current = bloc.state;
      if (spoken === undefined || !(current instanceof ReaderSuccess)) return;
      if (spoken.chapterId !== current.position.chapterId) {
        bloc.add(new ReaderChangeChapter(new ReaderChangeChapterActionSpecific(spoken.chapterId), 0));
      }
      const chapter = findSplittedChapterById(current.reader, spoken.chapterId);
      // The index is zero-based: with 10 sentences, 9 is the last one accepted and 10 stops here.
      // A chapter change requested above has been sent by then.
      if (chapter.isLeft() || spoken.sentenceIndex >= chapter.value.sentences.length) return;
      bloc.add(
        new ReaderUpdatePlayerPosition(
          new PlayerPositionEntity({ chapterId: spoken.chapterId, sentenceIndex: spoken.sentenceIndex }),
          true,
        ),
      );
      const sentence = chapter.value.sentences[spoken.sentenceIndex];
      if (scrollController.holds(sentence))
        scrollController.showSentence(sentence, 0.2, FOLLOW_SPOKEN_SCROLL_MS);
      // The lookup throws for a sentence on no page, which must not break the listener.
      try {
        pageController.animateToPage(globalIndexBySentence(current.reader, sentence), FOLLOW_SPOKEN_PAGE_MS);
      } catch {
        // A sentence on no page: the page view stays.
      }
    },
    {
      // Passes starting, stopping, and a move from sentence 3 to 4 of one chapter; a change that
      // leaves both chapter and sentence alone is ignored.
      listenWhen: (a, b) =>
        a === undefined || b === undefined
          ? a !== b
          : a.chapterId !== b.chapterId || a.sentenceIndex !== b.sentenceIndex,
    },
  );
}
