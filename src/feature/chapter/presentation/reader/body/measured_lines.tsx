import { memo, useMemo } from "react";
import type { CSSProperties, MouseEvent } from "react";
import { useBlocState } from "@core/bloc/index.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import type { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import type { SplittedChapterEntity } from "../../../domain/entities/splitted_chapter_entity.ts";
import { cssFont } from "../../cutter/reader_fonts.ts";
import { endsParagraph, lineSegments } from "./line_segments.ts";
import type { LineSegment } from "./line_segments.ts";
import { TextLineEntity } from "../../../domain/entities/text_line_entity.ts";
import styles from "./reader_body.module.css";

// The sentence read aloud, by its chapter and its index there.
export interface SpokenSentence {
  readonly chapterId: number;
  readonly index: number;
}

/**
 * The sentence read aloud, and what a tap on another sentence does while reading aloud runs
 * (nothing is tappable without it, so a tap reaches the body).
 */
export function useSpokenSentence(onTap: (sentence: SentenceEntity) => void): {
  spoken: SpokenSentence | undefined;
  onSentenceTap: ((sentence: SentenceEntity) => void) | undefined;
} {
  const tts = useBlocState(ReaderPlayerCubit);
  const speaking = tts !== undefined;
  const chapterId = tts?.chapterId;
  const index = tts?.sentenceIndex;
  const spoken = useMemo(
    () => (chapterId === undefined || index === undefined ? undefined : { chapterId, index }),
    [chapterId, index],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const onSentenceTap = useMemo(() => (speaking ? onTap : undefined), [speaking]);
  return { spoken, onSentenceTap };
}

export const isSpoken = (sentence: SentenceEntity | undefined, spoken: SpokenSentence | undefined) =>
  sentence !== undefined &&
  spoken !== undefined &&
  sentence.chapterId === spoken.chapterId &&
  sentence.index === spoken.index;

export interface MeasuredLinesProps {
  chapter: SplittedChapterEntity;
  lines: readonly TextLineEntity[];
  spoken: SpokenSentence | undefined;
  /** Given while reading aloud: a tap on a sentence other than the spoken one. */
  onSentenceTap: ((sentence: SentenceEntity) => void) | undefined;
  style?: CSSProperties;
}

/**
 * Lines exactly as the cutting measured them, one block each in the measured face, so nothing
 * wraps again. Lines inside a paragraph are justified to the column, as the cut laid them out.
 */
export const MeasuredLines = memo(function MeasuredLines({
  chapter,
  lines,
  spoken,
  onSentenceTap,
  style,
}: MeasuredLinesProps) {
  const { textFont, textLineHeight } = chapter.layout;
  const text = chapter.text;
  const onClick = onSentenceTap
    ? (event: MouseEvent<HTMLElement>) => {
        const target = (event.target as HTMLElement).closest<HTMLElement>("[data-sentence]");
        if (target === null) return;
        const index = Number(target.dataset.sentence);
        const sentence = chapter.sentences.find((s) => s.index === index);
        // The spoken sentence takes the tap and does nothing with it.
        event.stopPropagation();
        if (sentence !== undefined && !isSpoken(sentence, spoken)) onSentenceTap(sentence);
      }
    : undefined;
  return (
    <div
      className={styles.lines}
      style={{
        font: cssFont(textFont.family, textFont.size, textFont.weight),
        lineHeight: `${textLineHeight}px`,
        ...style,
      }}
      onClick={onClick}
    >
      {lines.map((line) => (
        <div
          key={line.start}
          data-line=""
          className={endsParagraph(text, line) ? styles.line : `${styles.line} ${styles.justified}`}
          style={{ height: textLineHeight }}
        >
          {line.visibleEnd > line.start
            ? lineParts(text, line, chapter.sentences).map((segment, i) =>
                segment.indent ? (
                  <span key="indent" className={styles.indent}>
                    {segment.text}
                  </span>
                ) : segment.sentence === undefined ? (
                  segment.text
                ) : (
                  <span
                    key={i}
                    data-sentence={segment.sentence.index}
                    data-spoken={isSpoken(segment.sentence, spoken) ? "" : undefined}
                    className={
                      isSpoken(segment.sentence, spoken)
                        ? styles.spoken
                        : onSentenceTap
                          ? styles.tappable
                          : undefined
                    }
                  >
                    {segment.text}
                  </span>
                ),
              )
            : " "}
        </div>
      ))}
    </div>
  );
});

// The chapter's name on its measured lines.
export function MeasuredTitle({ chapter }: { chapter: SplittedChapterEntity }) {
  const { titleFont, titleLineHeight, titleLines, titleSpacing } = chapter.layout;
  return (
    <h2
      className={styles.title}
      style={{
        font: cssFont(titleFont.family, titleFont.size, titleFont.weight),
        lineHeight: `${titleLineHeight}px`,
        marginBottom: titleSpacing,
      }}
    >
      {titleLines.map((line) => (
        <span key={line.start} className={styles.titleLine} style={{ height: titleLineHeight }}>
          {chapter.name.slice(line.start, line.visibleEnd)}
        </span>
      ))}
    </h2>
  );
}

// A paragraph's indent is drawn apart, so that justifying the line never widens it.
function lineParts(
  text: string,
  line: TextLineEntity,
  sentences: readonly SentenceEntity[],
): (LineSegment & { indent?: boolean })[] {
  let indent = 0;
  while (line.start + indent < line.visibleEnd && text[line.start + indent] === " ") indent += 1;
  if (indent === 0) return lineSegments(text, line, sentences);
  const rest = new TextLineEntity(line.start + indent, line.end, line.visibleEnd, line.width);
  return [
    { text: text.slice(line.start, line.start + indent), sentence: undefined, indent: true },
    ...lineSegments(text, rest, sentences),
  ];
}
