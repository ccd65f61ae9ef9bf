import { useCallback } from "react";
import { useBloc } from "@core/bloc/index.ts";
import { AppMetricaOpenReaderPageEvent } from "@core/services/analytics/index.ts";
import type { ReaderPositionEntity } from "../../../domain/entities/reader_position_entity.ts";
import type { ReaderSettingsEntity } from "../../../domain/entities/reader_settings_entity.ts";
import type { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import { offsetByProgress } from "../../../domain/reader/scroll_progress.ts";
import { useReaderBloc } from "../bloc/reader_context.ts";
import {
  ReaderChangeChapter,
  ReaderChangeChapterActionSpecific,
  ReaderUpdateFirstSentence,
  ReaderUpdatePosition,
} from "../bloc/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { BroswingReader } from "./browsing_reader.tsx";
import type { ReaderPageController, ReaderScrollController } from "./reader_controllers.ts";
import { READER_BAR_HEIGHT } from "./reader_layout.ts";
import { ReaderTextEnd } from "./reader_text_end.tsx";
import { ScrollReader } from "./scroll_reader.tsx";
import styles from "./reader_body.module.css";

// Where a sentence followed by the scroll view sits: at this fraction of the screen from the top.
const FOLLOW_FRACTION = 0.2;
const FOLLOW_MS = 200;
const SHOW_BARS_AFTER_OPEN_MS = 10;

export interface ReaderBodyProps {
  /** The place when the screen built the body; the scroll view opens there. */
  position: ReaderPositionEntity;
  settings: ReaderSettingsEntity;
  onPop: (systemBack: boolean) => boolean;
  scrollController: ReaderScrollController;
  pageController: ReaderPageController;
  /** The top safe-area inset, which the opening keeps a sentence clear of. */
  safeTop: number;
}

/**
 * The reading area: the scroll view and the page view stacked, the one of the settings' mode
 * shown, the other laid out behind it and following the place, so a change of mode shows the
 * same text at once. A tap that no sentence takes shows or hides the bars, or closes the sheet.
 */
export function ReaderBody({
  position,
  settings,
  onPop,
  scrollController,
  pageController,
  safeTop,
}: ReaderBodyProps) {
  const bloc = useReaderBloc();
  const menu = useBloc(ReaderMenuCubit);
  const sheet = useBloc(ReaderBottomSheetCubit);

  const onBodyTap = () => {
    if (sheet.state.exists) sheet.closeSheet();
    else menu.reverseBars();
  };

  const onScrollOpen = useCallback(() => {
    const state = bloc.state;
    const sentence = state instanceof ReaderSuccess ? state.firstSentenceOnPage : undefined;
    const shown = state instanceof ReaderSuccess ? state.shownChapter : undefined;
    const at =
      sentence !== undefined && shown !== undefined && sentence.chapterId === shown.chapterId
        ? scrollController.sentenceTop(sentence)
        : undefined;
    scrollController.jumpTo(
      at !== undefined
        ? Math.max(0, at - safeTop - READER_BAR_HEIGHT - 20)
        : offsetByProgress(position.chapterProgress, scrollController.maxScrollExtent),
    );
    setTimeout(() => menu.showBars(), SHOW_BARS_AFTER_OPEN_MS);
  }, [bloc, menu, position, scrollController, safeTop]);

  const onPageChanged = useCallback(
    (sentence: SentenceEntity, chapterProgress: number) => {
      const state: ReaderState = bloc.state;
      if (!(state instanceof ReaderSuccess) || state.settings.scrollMode) return;
      // The report goes out on its own: it never holds the reader back.
      const entry = state.reader.myBook;
      void new AppMetricaOpenReaderPageEvent(entry.name, entry.authors[0]?.name ?? "").reportWithMap();
      if (sentence.chapterId !== state.position.chapterId) {
        bloc.add(
          new ReaderChangeChapter(new ReaderChangeChapterActionSpecific(sentence.chapterId), chapterProgress),
        );
      } else if (chapterProgress !== state.position.chapterProgress) {
        // Every page turned is kept: a browser may close the reader without a word.
        bloc.add(new ReaderUpdatePosition(sentence.chapterId, chapterProgress));
      }
      if (scrollController.holds(sentence))
        scrollController.showSentence(sentence, FOLLOW_FRACTION, FOLLOW_MS);
      bloc.add(new ReaderUpdateFirstSentence(sentence));
    },
    [bloc, scrollController],
  );

  const renderEnd = useCallback(
    (state: ReaderSuccess) => <ReaderTextEnd state={state} onPop={onPop} />,
    [onPop],
  );

  const scrollMode = settings.scrollMode;
  return (
    <div className={styles.body} onClick={onBodyTap} data-reading-mode={scrollMode ? "scroll" : "pages"}>
      <div className={scrollMode ? styles.view : `${styles.view} ${styles.hidden}`} aria-hidden={!scrollMode}>
        <ScrollReader
          scrollController={scrollController}
          pageController={pageController}
          active={scrollMode}
          onOpen={onScrollOpen}
          renderEnd={renderEnd}
        />
      </div>
      <div className={scrollMode ? `${styles.view} ${styles.hidden}` : styles.view} aria-hidden={scrollMode}>
        <BroswingReader
          pageController={pageController}
          active={!scrollMode}
          onPageChanged={onPageChanged}
          renderEnd={renderEnd}
        />
      </div>
    </div>
  );
}
