import { useDeferredValue } from "react";
import { useBloc } from "@core/bloc/index.ts";
import type { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import { useSpokenSentence } from "./measured_lines.tsx";
import type { SpokenSentence } from "./measured_lines.tsx";

// The sentence read aloud, marked in the text, and a tap on another that reads from there.
// Hidden, the mark moves in the background, after the view shown has drawn it.
export function useScrollSpokenSentence(active: boolean): {
  spoken: SpokenSentence | undefined;
  onSentenceTap: ((sentence: SentenceEntity) => void) | undefined;
} {
  const player = useBloc(ReaderPlayerCubit);
  const { spoken: spokenNow, onSentenceTap } = useSpokenSentence((sentence) =>
    player.skipToSpecific(sentence.chapterId, sentence.index),
  );
  const spokenLater = useDeferredValue(spokenNow);
  return { spoken: active ? spokenNow : spokenLater, onSentenceTap };
}
