import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { CSSProperties } from "react";
import { useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { useBackHandler, useNavigator } from "@core/navigation/index.ts";
import { ReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { ReaderThemeDataLight } from "@core/theme/reader/reader_theme_data.ts";
import { AppIconButton, Loading } from "@core/widgets/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { getThemeData } from "../../../domain/entities/get_theme_data.ts";
import { PlayerPositionEntity } from "../../../domain/entities/player_position_entity.ts";
import type { ReaderSettingsTheme } from "../../../domain/entities/reader_settings_entity.ts";
import { isEndPage } from "../../../domain/entities/splitted_chapter_page_entity.ts";
import {
  findSplittedChapterById,
  findSplitterChapterPageByGlobal,
  globalIndexBySentence,
} from "../../../domain/reader/reader_pages.ts";
import { chapterProgress } from "../../../domain/reader/reader_progress.ts";
import type { ReaderScreenMetrics } from "../bloc/reader_bloc_params.ts";
import { BottomSystemPadding, BottomSystemPaddingContext, useReaderBloc } from "../bloc/reader_context.ts";
import {
  ReaderChangeChapter,
  ReaderChangeChapterActionSpecific,
  ReaderInit,
  ReaderRemoveOpenReader,
  ReaderSaveOpenReader,
  ReaderUpdatePlayerPosition,
  ReaderUpdatePosition,
} from "../bloc/reader_event.ts";
import { ReaderError, ReaderInitial, ReaderLoading, ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import { ReaderBody } from "../body/reader_body.tsx";
import { PAGE_TEXT_OFFSET } from "../body/reader_layout.ts";
import { ReaderPageController, ReaderScrollController } from "../body/reader_controllers.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import type { TtsPlayerState } from "@quirefold/player_service";
import { ReaderBottomBar } from "../widgets/reader_bottom_bar.tsx";
import { ReaderBottomSheetInitial, ReaderPersistentSheet } from "../widgets/reader_bottom_sheet.tsx";
import { AppBarActions, ReaderMenu } from "../widgets/reader_menu.tsx";
import { BackIosGlyph } from "../widgets/reader_glyphs.tsx";
import { ReaderPlayerLayer } from "../../read_aloud/widgets/reader_player_layer.tsx";
import { ErrorMessage, ReaderLoadingWidget } from "../widgets/reader_status_views.tsx";
import { useReaderTopBarHandlers } from "../widgets/reader_top_bar_actions.tsx";
import { applyReaderBars } from "./reader_system_bars.ts";
import styles from "./reader_screen.module.css";

const FOLLOW_SPOKEN_SCROLL_MS = 500;
const FOLLOW_SPOKEN_PAGE_MS = 300;

// Names that outlive the build's renaming of classes.
function stateName(state: ReaderState): string {
  if (state instanceof ReaderSuccess) return "success";
  if (state instanceof ReaderError) return "error";
  if (state instanceof ReaderLoading) return "loading";
  return "initial";
}

// The body rebuilds on every state but one open book after another with the same settings.
const settingsChanged = (previous: ReaderState, next: ReaderState) =>
  !(
    previous instanceof ReaderSuccess &&
    next instanceof ReaderSuccess &&
    previous.settings.equals(next.settings)
  );

export interface ReaderScreenProps {
  metrics: ReaderScreenMetrics;
}

/**
 * The reader's screen: the reading body, the mini player and the top bar over each other, the
 * bottom bar and the sheet above them. It keeps the system bars in the colour theme, saves the
 * place when the page is hidden or left, and follows the sentence read aloud.
 */
export function ReaderScreen({ metrics }: ReaderScreenProps) {
  const bloc = useReaderBloc();
  const menu = useBloc(ReaderMenuCubit);
  const player = useBloc(ReaderPlayerCubit);
  const sheet = useBloc(ReaderBottomSheetCubit);
  const navigator = useNavigator();
  const state = useBlocSnapshotWhen(bloc, settingsChanged);
  const showingAppBar = useBlocState(ReaderMenuCubit, (s) => s.showingAppBar);
  const [pageController] = useState(() => new ReaderPageController());
  const [scrollController] = useState(() => new ReaderScrollController());
  const rememberedTheme = useRef<ReaderSettingsTheme | undefined>(undefined);
  const rememberedMultiplier = useRef<number | undefined>(undefined);

  // The sheet shows the open book of this page's reader, whatever provides it further down.
  useLayoutEffect(() => {
    if (sheet.sheet === undefined) sheet.sheet = <ReaderBottomSheetInitial bloc={bloc} />;
  }, [bloc, sheet]);

  // The place read off the view of the current mode; none when it cannot be told.
  const positionFromView = useCallback((): { chapterId: number; chapterProgress: number } | undefined => {
    const current = bloc.state;
    if (!(current instanceof ReaderSuccess)) return undefined;
    if (current.settings.scrollMode) {
      if (!scrollController.attached) return undefined;
      return { chapterId: current.position.chapterId, chapterProgress: scrollController.progress };
    }
    const global = pageController.page;
    if (global === undefined) return undefined;
    const page = findSplitterChapterPageByGlobal(current.reader, Math.round(global));
    if (page === undefined || isEndPage(page)) return undefined;
    return { chapterId: page.chapterId, chapterProgress: chapterProgress(current.reader, page) };
  }, [bloc, pageController, scrollController]);

  const savePosition = useCallback(() => {
    const place = positionFromView();
    const current = bloc.state;
    if (place === undefined || !(current instanceof ReaderSuccess)) return;
    bloc.add(new ReaderUpdatePosition(place.chapterId, place.chapterProgress));
    bloc.add(
      new ReaderSaveOpenReader(
        current.reader.myBook,
        place.chapterId,
        place.chapterProgress,
        player.state !== undefined,
      ),
    );
  }, [bloc, player, positionFromView]);

  // Hidden (another app, the screen off, the tab left): the place is kept, and where to reopen.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === "hidden") savePosition();
      else bloc.add(new ReaderRemoveOpenReader());
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", savePosition);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", savePosition);
    };
  }, [bloc, savePosition]);

  // The system bars go back to the app's own when the reader closes.
  useEffect(() => {
    const background = document.documentElement.style.backgroundColor;
    return () => {
      applyReaderBars(ReaderThemeDataLight);
      document.documentElement.style.backgroundColor = background;
    };
  }, []);

  // Back: closes the mini player first; otherwise the place is recorded and the reader may go.
  const onPop = useCallback(
    (systemBack: boolean): boolean => {
      if (player.state !== undefined) {
        menu.hidePlayer();
        player.dispose();
        return false;
      }
      const place = positionFromView();
      if (place !== undefined) bloc.add(new ReaderUpdatePosition(place.chapterId, place.chapterProgress));
      if (!systemBack) navigator.pop();
      return true;
    },
    [bloc, menu, navigator, player, positionFromView],
  );

  useBackHandler(() => {
    if (sheet.state.exists) {
      sheet.closeSheet();
      return true;
    }
    return !onPop(true);
  });

  // New settings: the bars follow the theme; a new size keeps the first sentence of the page.
  useBlocListener(
    bloc,
    (next: ReaderState) => {
      if (!(next instanceof ReaderSuccess)) return;
      const theme = next.settings.theme;
      if (theme !== rememberedTheme.current) {
        applyReaderBars(getThemeData(theme));
        rememberedTheme.current = theme;
      }
      const multiplier = next.settings.fontSizeMultiplier;
      if (multiplier === rememberedMultiplier.current) return;
      const sentence = next.firstSentenceOnPage;
      if (pageController.attached && sentence !== undefined) {
        try {
          pageController.jumpToPage(globalIndexBySentence(next.reader, sentence));
        } catch {
          // A sentence this cut does not hold: the view stays.
        }
      }
      rememberedMultiplier.current = multiplier;
    },
    { listenWhen: settingsChanged },
  );

  // The first open book sets the bars (the listener sees only later states).
  const opened = state instanceof ReaderSuccess ? state : undefined;
  useEffect(() => {
    if (opened === undefined || rememberedTheme.current !== undefined) return;
    applyReaderBars(getThemeData(opened.settings.theme));
    rememberedTheme.current = opened.settings.theme;
    rememberedMultiplier.current = opened.settings.fontSizeMultiplier;
  }, [opened]);

  // The text follows the sentence read aloud, in both views.
  useBlocListener(
    player,
    (spoken: TtsPlayerState | undefined) => {
      const current = bloc.state;
      if (spoken === undefined || !(current instanceof ReaderSuccess)) return;
      if (spoken.chapterId !== current.position.chapterId) {
        bloc.add(new ReaderChangeChapter(new ReaderChangeChapterActionSpecific(spoken.chapterId), 0));
      }
      const chapter = findSplittedChapterById(current.reader, spoken.chapterId);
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
      try {
        pageController.animateToPage(globalIndexBySentence(current.reader, sentence), FOLLOW_SPOKEN_PAGE_MS);
      } catch {
        // A sentence on no page: the page view stays.
      }
    },
    {
      listenWhen: (a, b) =>
        a === undefined || b === undefined
          ? a !== b
          : a.chapterId !== b.chapterId || a.sentenceIndex !== b.sentenceIndex,
    },
  );

  const theme = rememberedTheme.current ?? opened?.settings.theme;
  const screenStyle = {
    "--reader-safe-top": `${metrics.paddingTop}px`,
    "--reader-safe-bottom": `${metrics.paddingBottom}px`,
    "--reader-page-top": `${PAGE_TEXT_OFFSET}px`,
    backgroundColor: theme !== undefined ? getThemeData(theme).pageColor : undefined,
  } as CSSProperties;

  return (
    <div className={styles.screen} style={screenStyle} data-reader-state={stateName(state)}>
      {state instanceof ReaderLoading &&
        (state.progress === undefined ? (
          <Loading strokeWidth={4} />
        ) : (
          <ReaderLoadingWidget progress={state.progress} />
        ))}
      {state instanceof ReaderError && (
        <ErrorMessage
          title={state.title}
          subtitle={state.message}
          onRetry={() => bloc.add(new ReaderInit())}
        />
      )}
      {state instanceof ReaderInitial && null}
      {!opened && (
        // While the book is prepared or failed there is no bar; the way back stays at hand.
        <div className={styles.back}>
          <AppIconButton
            icon={BackIosGlyph}
            size={24}
            color={AppColors.dark}
            onPressed={() => onPop(false)}
            aria-label="Назад"
          />
        </div>
      )}
      {opened && (
        <ReaderTheme data={getThemeData(opened.settings.theme)}>
          <BottomSystemPaddingContext.Provider value={new BottomSystemPadding(metrics.paddingBottom)}>
            <ReaderBody
              position={opened.position}
              settings={opened.settings}
              onPop={onPop}
              scrollController={scrollController}
              pageController={pageController}
              safeTop={metrics.paddingTop}
            />
          </BottomSystemPaddingContext.Provider>
          <ReaderPlayerLayer />
          <TopBar showing={showingAppBar} onBack={() => onPop(false)} />
          <ReaderBottomBar />
          <ReaderPersistentSheet />
        </ReaderTheme>
      )}
    </div>
  );
}

function TopBar({ showing, onBack }: { showing: boolean; onBack: () => void }) {
  const bloc = useReaderBloc();
  const theme = getThemeData(useBlocState(bloc, (s: ReaderState) => s.success?.settings.theme) ?? "light");
  const commentsTotal = useBlocState(bloc, (s: ReaderState) => s.success?.commentsTotal ?? 0);
  const { onComments, onPlayer } = useReaderTopBarHandlers();
  return (
    <ReaderMenu
      commentsTotal={commentsTotal}
      showingAppBar={showing}
      barColor={theme.barColor}
      iconColor={theme.topBarContentColor}
      actions={
        new AppBarActions(
          onBack,
          () => void onPlayer(),
          () => void onComments(),
        )
      }
    />
  );
}

// The reader's state as the body needs it: a new open book only when its settings changed.
function useBlocSnapshotWhen(
  bloc: ReturnType<typeof useReaderBloc>,
  accept: (previous: ReaderState, next: ReaderState) => boolean,
): ReaderState {
  const [shown, setShown] = useState<ReaderState>(bloc.state);
  useBlocListener(bloc, (next: ReaderState) => setShown(next), { listenWhen: accept });
  // A state emitted between the first render and the listener's start.
  useEffect(() => {
    if (bloc.state !== shown && accept(shown, bloc.state)) setShown(bloc.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  return shown;
}
