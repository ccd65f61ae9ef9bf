/*
 * Puts the reader together from its bloc, the menu, player and sheet cubits, and two view
 * controllers made here. The same controllers go to the body and to the hooks, so the hooks can
 * read or move the view and send the outcome back to the bloc as events. The screen is drawn from
 * a filtered snapshot of the reader's state, while the top bar subscribes to the live state by
 * itself. Without an open book there is a loading or error view and a back button; with one, the
 * layers are drawn inside the book's theme.
 */
import { useLayoutEffect, useState } from "react";
import type { CSSProperties } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { ReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { AppIconButton, Loading } from "@core/widgets/index.ts";
import { getThemeData } from "../../../domain/entities/get_theme_data.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import { ReaderPlayerLayer } from "../../read_aloud/widgets/reader_player_layer.tsx";
import type { ReaderScreenMetrics } from "../bloc/reader_bloc_params.ts";
import { BottomSystemPadding, BottomSystemPaddingContext, useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderInit } from "../bloc/reader_event.ts";
import { settingsChanged } from "../bloc/reader_state_changes.ts";
import { ReaderError, ReaderInitial, ReaderLoading, ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import { ReaderBody } from "../body/reader_body.tsx";
import { ReaderPageController, ReaderScrollController } from "../body/reader_controllers.ts";
import { PAGE_TEXT_OFFSET } from "../body/reader_layout.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { ReaderBottomBar } from "../widgets/reader_bottom_bar.tsx";
import { ReaderBottomSheetInitial, ReaderPersistentSheet } from "../widgets/reader_bottom_sheet.tsx";
import { BackIosGlyph } from "../widgets/reader_glyphs.tsx";
import { AppBarActions, ReaderMenu } from "../widgets/reader_menu.tsx";
import { ErrorMessage, ReaderLoadingWidget } from "../widgets/reader_status_views.tsx";
import { useReaderTopBarHandlers } from "../widgets/reader_top_bar_actions.tsx";
import { useBlocSnapshotWhen } from "./use_bloc_snapshot_when.ts";
import { useFollowSpokenSentence } from "./use_follow_spoken_sentence.ts";
import { usePageKeptOnResize } from "./use_page_kept_on_resize.ts";
import { useReaderBack } from "./use_reader_back.ts";
import { useReaderPlaceSaving } from "./use_reader_place_saving.ts";
import { useReaderSystemBars } from "./use_reader_system_bars.ts";
import styles from "./reader_screen.module.css";

// Names that outlive the build's renaming of classes.
function stateName(state: ReaderState): string {
  // The result ends up in the data-reader-state attribute of the root element. A state that is
  // none of the three classes tested counts as "initial".
  if (state instanceof ReaderSuccess) return "success";
  if (state instanceof ReaderError) return "error";
  if (state instanceof ReaderLoading) return "loading";
  return "initial";
}

export interface ReaderScreenProps {
  /**
   * Paddings in CSS pixels: both become custom properties of the screen, the top one also goes to
   * the body as safeTop, and the bottom one is provided through BottomSystemPaddingContext.
   */
  metrics: ReaderScreenMetrics;
}

/**
 * The reader's screen: the reading body, the mini player and the top bar over each other, the
 * bottom bar and the sheet above them. Its hooks keep the place when the page is hidden or left,
 * handle back, keep the system bars in the colour theme, keep the page's first sentence through a
 * new text size, and follow the sentence read aloud.
 */
export function ReaderScreen({ metrics }: ReaderScreenProps) {
  const bloc = useReaderBloc();
  const menu = useBloc(ReaderMenuCubit);
  const player = useBloc(ReaderPlayerCubit);
  const sheet = useBloc(ReaderBottomSheetCubit);
  // A state that settingsChanged turns down does not replace this snapshot, so it can be older
  // than bloc.state. Code that needs the live position has to read bloc.state at the time of use,
  // as the hooks below do in their callbacks.
  const state = useBlocSnapshotWhen(bloc, settingsChanged);
  const showingAppBar = useBlocState(ReaderMenuCubit, (s) => s.showingAppBar);
  // The initializer form makes one controller per mount and keeps it across renders. A new
  // instance on a later render would cut the hooks off from the view the body drives, and would
  // rebuild the callbacks that list the controllers as dependencies.
  const [pageController] = useState(() => new ReaderPageController());
  const [scrollController] = useState(() => new ReaderScrollController());
  // Undefined unless the snapshot is a success state; the hooks and the markup below use it as the
  // test for an open book.
  const opened = state instanceof ReaderSuccess ? state : undefined;

  // The sheet shows the open book of this page's reader, whatever provides it further down.
  useLayoutEffect(() => {
    // Only an empty slot is filled, so content already set stays, even when the effect runs again
    // for another bloc. The bloc is passed as a prop because the sheet's content may be drawn
    // under a different provider.
    if (sheet.sheet === undefined) sheet.sheet = <ReaderBottomSheetInitial bloc={bloc} />;
  }, [bloc, sheet]);

  // Comes before useReaderBack, which needs positionFromView to record the place on the way out.
  const positionFromView = useReaderPlaceSaving(bloc, player, pageController, scrollController);
  const onPop = useReaderBack({ bloc, menu, player, sheet, positionFromView });
  // On the first render with an open book the hook has remembered no theme yet and gives the
  // snapshot's own, so the background is right before the effect that colours the system bars has
  // run.
  const theme = useReaderSystemBars(bloc, opened);
  usePageKeptOnResize(bloc, opened, pageController);
  useFollowSpokenSentence(bloc, player, pageController, scrollController);

  // The cast is needed because CSSProperties has no custom properties. A paddingTop of 24 gives
  // "24px" for --reader-safe-top. With no theme known the background is undefined, which leaves
  // the colour to the stylesheet.
  const screenStyle = {
    "--reader-safe-top": `${metrics.paddingTop}px`,
    "--reader-safe-bottom": `${metrics.paddingBottom}px`,
    "--reader-page-top": `${PAGE_TEXT_OFFSET}px`,
    backgroundColor: theme !== undefined ? getThemeData(theme).pageColor : undefined,
  } as CSSProperties;

  // Progress is compared with undefined and not tested for truth, so a progress of 0 still gets
  // the progress view instead of the plain spinner. Both back buttons call onPop(false), which
  // makes the handler pop the navigator itself.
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

/**
 * Reads the bloc directly instead of taking values from the screen, so a new comment count redraws
 * this bar without a new snapshot and without redrawing the body.
 */
function TopBar({ showing, onBack }: { showing: boolean; onBack: () => void }) {
  const bloc = useReaderBloc();
  // The selector gives undefined when the state holds no success, and "light" then stands in so
  // that getThemeData has a theme to work with.
  const theme = getThemeData(useBlocState(bloc, (s: ReaderState) => s.success?.settings.theme) ?? "light");
  const commentsTotal = useBlocState(bloc, (s: ReaderState) => s.success?.commentsTotal ?? 0);
  // The player and comments handlers are called with void below because the bar does not wait for
  // their results.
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
