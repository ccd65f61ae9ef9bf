import { useEffect, useRef, useState } from "react";
import type { PointerEvent as ReactPointerEvent, ReactNode } from "react";
import { BlocProvider, useBloc, useBlocState } from "@core/bloc/index.ts";
import { closeOnEscape } from "@core/navigation/close_on_escape.ts";
import { useDialogFocus } from "@core/navigation/use_dialog_focus.ts";
import { ReaderTheme, useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import type { EbookChapterEntity } from "../../../domain/entities/ebook_chapter_entity.ts";
import { getThemeData } from "../../../domain/entities/get_theme_data.ts";
import { blockedChapters } from "../../../domain/reader/reader_chapter_ids.ts";
import { ReaderBloc } from "../bloc/reader_bloc.ts";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderChangeChapter, ReaderChangeChapterActionSpecific } from "../bloc/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import { ReaderBottomSheetCubit, ReaderBottomSheetTab } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { LockGlyph } from "./reader_glyphs.tsx";
import { ReaderSettingsPage } from "./reader_settings_page.tsx";
import styles from "./reader_bottom_sheet.module.css";

// A drag of the panel this far down closes it.
const CLOSE_DRAG = 60;

/**
 * The screen's place for the sheet, as a toolkit's persistent bottom sheet: it rises above the
 * bottom bar, so the bar's buttons stay at hand while it is open, and lies over the text without
 * a barrier. It shows what the screen handed the sheet's state holder, and goes away with a drag
 * of its handle, Escape, or whatever closes it through the state holder.
 */
export function ReaderPersistentSheet() {
  const sheet = useBloc(ReaderBottomSheetCubit);
  const { tab, open } = useBlocState(ReaderBottomSheetCubit);
  // Nothing to show while the book is not open: no empty sheet is announced.
  const bookOpen = useBlocState(useReaderBloc(), (s: ReaderState) => s.success !== undefined);
  if (tab === undefined || sheet.sheet === undefined || !bookOpen) return null;
  return (
    <SheetFrame tab={tab} open={open}>
      {sheet.sheet}
    </SheetFrame>
  );
}

function SheetFrame({
  tab,
  open,
  children,
}: {
  tab: ReaderBottomSheetTab;
  open: boolean;
  children: ReactNode;
}) {
  const sheet = useBloc(ReaderBottomSheetCubit);
  const aboveBar = useBlocState(ReaderMenuCubit, (s) => s.showingBottomBar);
  const frame = useDialogFocus<HTMLDivElement>();
  const drag = useRef<{ id: number; y: number; dy: number } | undefined>(undefined);

  const onPointerDown = (event: ReactPointerEvent) => {
    if (!(event.target instanceof Element) || event.target.closest("[data-sheet-handle]") === null) return;
    drag.current = { id: event.pointerId, y: event.clientY, dy: 0 };
    (event.target as HTMLElement).setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const at = drag.current;
    if (at === undefined || at.id !== event.pointerId || frame.current === null) return;
    at.dy = Math.max(0, event.clientY - at.y);
    frame.current.style.transition = "none";
    frame.current.style.transform = `translateY(${at.dy}px)`;
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const at = drag.current;
    drag.current = undefined;
    if (at === undefined || at.id !== event.pointerId || frame.current === null) return;
    frame.current.style.transition = "";
    frame.current.style.transform = "";
    if (at.dy > CLOSE_DRAG) sheet.closeSheet();
  };

  return (
    <div
      ref={frame}
      className={open ? styles.frame : `${styles.frame} ${styles.closing}`}
      style={aboveBar ? undefined : { bottom: 0, ["--sheet-inset" as string]: "var(--reader-safe-bottom)" }}
      role="dialog"
      tabIndex={-1}
      aria-label={tab === ReaderBottomSheetTab.chapters ? "Оглавление" : "Настройки чтения"}
      data-sheet-tab={tab}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={closeOnEscape(() => sheet.closeSheet())}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {children}
    </div>
  );
}

/**
 * What the sheet shows, made by the screen with the page's reader: nothing unless the book is
 * open; then the panel of the page asked for, in the book's colours. A sheet on its way out keeps
 * the page it had, whatever the bar asks meanwhile.
 */
export function ReaderBottomSheetInitial({ bloc }: { bloc: ReaderBloc }) {
  return (
    <BlocProvider type={ReaderBloc} value={bloc}>
      <SheetOfBook />
    </BlocProvider>
  );
}

function SheetOfBook() {
  const settings = useBlocState(useReaderBloc(), (s: ReaderState) => s.success?.settings);
  const { tab, open } = useBlocState(ReaderBottomSheetCubit);
  const [shownTab, setShownTab] = useState(tab);
  if (open && tab !== shownTab) setShownTab(tab);
  const pageTab = open ? tab : (shownTab ?? tab);
  if (settings === undefined || pageTab === undefined) return null;
  return (
    <ReaderTheme data={getThemeData(settings.theme)}>
      <ReaderBottomSheet tab={pageTab} />
    </ReaderTheme>
  );
}

/** The panel: both pages built, the one of the tab shown. Made only while the book is open. */
export function ReaderBottomSheet({ tab }: { tab: ReaderBottomSheetTab }) {
  const state = useBlocState(useReaderBloc());
  const { open } = useBlocState(ReaderBottomSheetCubit);
  const theme = useReaderTheme();
  if (!(state instanceof ReaderSuccess)) {
    throw new Error("При открытии ReaderBottomSheet [state] должен иметь тип ReaderState");
  }
  return (
    <div className={styles.panel} style={{ backgroundColor: theme.barColor }}>
      <div className={styles.handleArea} data-sheet-handle="">
        <div className={styles.handle} />
      </div>
      <div className={styles.pages}>
        <div className={tab === ReaderBottomSheetTab.chapters ? styles.page : styles.hiddenPage}>
          <ReaderChaptersPage state={state} active={open && tab === ReaderBottomSheetTab.chapters} />
        </div>
        <div className={tab === ReaderBottomSheetTab.settings ? styles.page : styles.hiddenPage}>
          <ReaderSettingsPage state={state} />
        </div>
      </div>
    </div>
  );
}

function ReaderChaptersPage({ state, active }: { state: ReaderSuccess; active: boolean }) {
  const bloc = useReaderBloc();
  const sheet = useBloc(ReaderBottomSheetCubit);
  const list = useRef<HTMLDivElement>(null);
  const entry = state.reader.myBook;
  const readable = state.reader.availableChapters;
  const locked = blockedChapters(state.reader);
  const current = state.position.chapterId;
  const showDates = entry.statusComplete === "writing";

  const openChapter = (chapterId: number) => {
    bloc.add(new ReaderChangeChapter(new ReaderChangeChapterActionSpecific(chapterId), 0));
    sheet.closeSheet();
  };

  // The current chapter is in view when the list opens.
  useEffect(() => {
    if (!active) return;
    list.current
      ?.querySelector<HTMLElement>("[aria-current='true']")
      ?.scrollIntoView({ block: "center", behavior: "instant" });
  }, [active]);

  return (
    <div className={styles.chapters}>
      <button
        type="button"
        className={styles.bookName}
        onClick={() => readable[0] !== undefined && openChapter(readable[0].chapterId)}
      >
        {entry.name}
      </button>
      <div ref={list} className={styles.chapterList} role="list">
        {readable.map((chapter) => (
          <ChapterTile
            key={chapter.chapterId}
            chapter={chapter}
            current={chapter.chapterId === current}
            locked={false}
            showDate={showDates}
            onTap={() => openChapter(chapter.chapterId)}
          />
        ))}
        {locked.map((chapter) => (
          <ChapterTile
            key={chapter.chapterId}
            chapter={chapter}
            current={false}
            locked
            showDate={showDates}
          />
        ))}
      </div>
    </div>
  );
}

// "dd.MM" of an ISO date-time; nothing for one that cannot be read.
export function chapterDate(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return "";
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}`;
}

interface ChapterTileProps {
  chapter: EbookChapterEntity;
  current: boolean;
  locked: boolean;
  showDate: boolean;
  onTap?: () => void;
}

function ChapterTile({ chapter, current, locked, showDate, onTap }: ChapterTileProps) {
  const className = [styles.tile, current ? styles.current : "", locked ? styles.locked : ""].join(" ");
  return (
    <button
      type="button"
      role="listitem"
      className={className}
      disabled={locked}
      aria-current={current}
      aria-disabled={locked}
      data-locked={locked ? "" : undefined}
      onClick={onTap}
    >
      <span className={styles.tileName}>{chapter.name}</span>
      {locked && <LockGlyph size={18} color="var(--reader-list-secondary-text)" />}
      {showDate && <span className={styles.tileDate}>{chapterDate(chapter.updatedAt)}</span>}
    </button>
  );
}
