/*
 * Shows a draggable dialog over the open book with two pages, the chapter list and the reading
 * settings. The sheet cubit says which tab is chosen and whether the sheet is open; the reader
 * bloc supplies the book, position and settings. Choices go back to the bloc as events, and the
 * new values return through its state. Dragging the handle writes to the panel's style directly
 * and ends by either letting the panel return or closing it through the cubit.
 */
import { useEffect, useRef } from "react";
import type { PointerEvent as ReactPointerEvent } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { closeOnEscape } from "@core/navigation/close_on_escape.ts";
import { useDialogFocus } from "@core/navigation/use_dialog_focus.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import type { EbookChapterEntity } from "../../domain/entities/ebook_chapter_entity.ts";
import {
  readerFontFamilies,
  readerSettingsFontValues,
} from "../../domain/entities/reader_settings_entity.ts";
import type {
  ReaderSettingsEntity,
  ReaderSettingsFont,
  ReaderSettingsTheme,
} from "../../domain/entities/reader_settings_entity.ts";
import { blockedChapters } from "../../domain/reader/reader_chapter_ids.ts";
import { useReaderBloc } from "../bloc/reader/reader_context.ts";
import {
  ReaderChangeChapter,
  ReaderChangeChapterActionSpecific,
  ReaderUpdateSettings,
} from "../bloc/reader/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader/reader_state.ts";
import type { ReaderState } from "../bloc/reader/reader_state.ts";
import { ReaderBottomSheetCubit, ReaderBottomSheetTab } from "../cubit/reader_bottom_sheet_cubit.ts";
import {
  ArrowDownGlyph,
  ArrowUpGlyph,
  ChevronDownGlyph,
  FormatSizeGlyph,
  LockGlyph,
  PagesModeGlyph,
  ScrollModeGlyph,
} from "./reader_glyphs.tsx";
import styles from "./reader_bottom_sheet.module.css";

/**
 * Both bounds are inclusive, and they are enforced where the size buttons send their value.
 */
export const MIN_FONT_SIZE_MULTIPLIER = 1.2;
export const MAX_FONT_SIZE_MULTIPLIER = 2.5;
// A drag of the panel this far down closes it.
const CLOSE_DRAG = 60;

/**
 * Labels for the reader's eyes; the CSS family comes from readerFontFamilies. The Record type
 * makes a font without a label a compile error.
 */
export const readerFontNames: Readonly<Record<ReaderSettingsFont, string>> = {
  timesNewRoman: "Times New Roman",
  arial: "Arial",
  roboto: "Roboto",
};

/**
 * The reader's bottom sheet over the lower part of the screen: the chapter list and the settings,
 * both kept built, one shown. It draws nothing unless the book is open.
 */
export function ReaderBottomSheet() {
  const state = useBlocState(useReaderBloc(), (s: ReaderState) => s.success);
  const { tab, open } = useBlocState(ReaderBottomSheetCubit);
  // A sheet with a tab but open set to false is still rendered, with the closing class, so that it
  // can be seen leaving. Only a missing tab or book removes it.
  if (state === undefined || tab === undefined) return null;
  return <SheetPanel state={state} tab={tab} open={open} />;
}

function SheetPanel({
  state,
  tab,
  open,
}: {
  state: ReaderSuccess;
  tab: ReaderBottomSheetTab;
  open: boolean;
}) {
  const sheet = useBloc(ReaderBottomSheetCubit);
  const panel = useDialogFocus<HTMLDivElement>();
  // A ref and not state, because a drag changes on each pointer move and needs no render.
  const drag = useRef<{ id: number; y: number; dy: number } | undefined>(undefined);
  const theme = useReaderTheme();

  const onPointerDown = (event: ReactPointerEvent) => {
    drag.current = { id: event.pointerId, y: event.clientY, dy: 0 };
    // Capture keeps move and up events coming to the handle after the pointer has left it. The
    // optional call allows for an environment without this method.
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const at = drag.current;
    // Ignores moves without a press, and those of a pointer other than the one that started the
    // drag.
    if (at === undefined || at.id !== event.pointerId || panel.current === null) return;
    // Only downward travel counts: from 500 to 570 gives 70, from 500 to 480 gives 0, so the panel
    // cannot be pulled above its place.
    at.dy = Math.max(0, event.clientY - at.y);
    // With a transition left on, the panel would trail behind the finger.
    panel.current.style.transition = "none";
    panel.current.style.transform = `translateY(${at.dy}px)`;
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const at = drag.current;
    drag.current = undefined;
    if (at === undefined || at.id !== event.pointerId || panel.current === null) return;
    // Clearing the inline values hands the panel back to the stylesheet. Left in place, they would
    // override the classes and keep the panel where it was dropped.
    panel.current.style.transition = "";
    panel.current.style.transform = "";
    // The test is strict: a drag of 60 returns, 61 closes. A cancelled pointer runs the same
    // handler and is judged by the same distance.
    if (at.dy > CLOSE_DRAG) sheet.closeSheet();
  };

  return (
    <div
      ref={panel}
      className={open ? styles.panel : `${styles.panel} ${styles.closing}`}
      style={{ backgroundColor: theme.barColor }}
      role="dialog"
      tabIndex={-1}
      aria-label={tab === ReaderBottomSheetTab.chapters ? "Оглавление" : "Настройки чтения"}
      data-sheet-tab={tab}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={closeOnEscape(() => sheet.closeSheet())}
    >
      <div
        className={styles.handleArea}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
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
  // Locked chapters are listed after all the readable ones, without a tap handler and never marked
  // as current.
  const locked = blockedChapters(state.reader);
  const current = state.position.chapterId;
  // Update dates are shown only for a book that is still being written.
  const showDates = entry.statusComplete === "writing";

  // Opens the chapter at its start, even when it is the current one, and then closes the sheet.
  // The book's name uses it as well, to go to the first readable chapter.
  const openChapter = (chapterId: number) => {
    bloc.add(new ReaderChangeChapter(new ReaderChangeChapterActionSpecific(chapterId), 0));
    sheet.closeSheet();
  };

  // The current chapter is in view when the list opens.
  useEffect(() => {
    // The list stays mounted while the other tab is shown, so mounting alone is not the moment to
    // scroll; active turning true is. As active is the only dependency, a change of chapter while
    // the list is open does not move it. If no tile is current, nothing happens.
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
  // An unreadable string does not make the Date constructor throw; it gives a date whose time is
  // NaN, and padding that would print "NaN.NaN".
  if (Number.isNaN(date.getTime())) return "";
  const two = (n: number) => String(n).padStart(2, "0");
  // Day and month are taken in the device's time zone. Months count from 0, hence the + 1: the
  // fifth of March gives "05.03".
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}`;
}

interface ChapterTileProps {
  chapter: EbookChapterEntity;
  current: boolean;
  locked: boolean;
  showDate: boolean;
  /**
   * Left out for locked chapters, whose button is disabled as well.
   */
  onTap?: () => void;
}

function ChapterTile({ chapter, current, locked, showDate, onTap }: ChapterTileProps) {
  // The current flag also becomes the aria-current attribute, which the chapter list searches for
  // when it scrolls. Changing that attribute would break the scrolling.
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

function ReaderSettingsPage({ state }: { state: ReaderSuccess }) {
  const bloc = useReaderBloc();
  const theme = useReaderTheme();
  const settings = state.settings;
  const send = (next: ReaderSettingsEntity, split: boolean) => {
    // Asks the bloc for its state at the moment of the tap, since it may have left success after
    // this render; the change is then dropped.
    if (bloc.state instanceof ReaderSuccess) bloc.add(new ReaderUpdateSettings(next, split));
  };
  const onFontSize = (value: number) => {
    // A value out of range is dropped, not clamped: at 2.45 a step up gives 2.55 and the size
    // stays at 2.45.
    if (value < MIN_FONT_SIZE_MULTIPLIER || value > MAX_FONT_SIZE_MULTIPLIER) return;
    // Passes true for the event's split argument, where theme and mode pass false.
    send(settings.copyWith({ fontSizeMultiplier: value }), true);
  };
  const onTheme = (value: ReaderSettingsTheme) => {
    // Tapping the theme already in use sends nothing; onMode does the same for the mode.
    if (value !== settings.theme) send(settings.copyWith({ theme: value }), false);
  };
  const onMode = (scrollMode: boolean) => {
    if (scrollMode !== settings.scrollMode) send(settings.copyWith({ scrollMode }), false);
  };
  // Needs no such comparison, because a select reports a change only when a different option is
  // picked.
  const onFont = (font: ReaderSettingsFont) => send(settings.copyWith({ font }), false);

  return (
    <div className={styles.settings} style={{ color: theme.textColor }}>
      <div className={styles.colors} role="group" aria-label="Цвет страницы">
        {(["light", "brown", "dark"] as const).map((value) => (
          <button
            key={value}
            type="button"
            className={`${styles.color} ${styles[`color_${value}`]}`}
            style={{ borderColor: theme.textColor }}
            aria-label={{ light: "Светлая", brown: "Бежевая", dark: "Тёмная" }[value]}
            aria-pressed={settings.theme === value}
            onClick={() => onTheme(value)}
          />
        ))}
      </div>
      <div className={styles.modes} role="group" aria-label="Режим чтения">
        <ModeButton label="Лента" icon="scroll" chosen={settings.scrollMode} onTap={() => onMode(true)} />
        <ModeButton label="Страницы" icon="pages" chosen={!settings.scrollMode} onTap={() => onMode(false)} />
      </div>
      <div className={styles.divider} style={{ backgroundColor: theme.lineColor }} />
      <div className={styles.fontRow}>
        <label className={styles.fontTile} style={{ backgroundColor: theme.barColor }}>
          <span className={styles.fontCaption}>Шрифт</span>
          <span className={styles.fontName} style={{ fontFamily: `"${readerFontFamilies[settings.font]}"` }}>
            {readerFontNames[settings.font]}
          </span>
          <ChevronDownGlyph size={18} color={theme.textColor} />
          {/* The list lies over the panel, unseen, and takes every tap. */}
          <select
            className={styles.fontSelect}
            aria-label="Шрифт"
            value={settings.font}
            onChange={(event) => onFont(event.target.value as ReaderSettingsFont)}
          >
            {readerSettingsFontValues.map((font) => (
              <option key={font} value={font} style={{ fontFamily: `"${readerFontFamilies[font]}"` }}>
                {readerFontNames[font]}
              </option>
            ))}
          </select>
        </label>
        <div className={styles.sizes}>
          <button
            type="button"
            className={styles.size}
            style={{ borderColor: theme.textColor }}
            aria-label="Уменьшить шрифт"
            onClick={() => onFontSize(settings.fontSizeMultiplier - 0.1)}
          >
            <FormatSizeGlyph size={20} color={theme.textColor} />
            <ArrowDownGlyph size={16} color={theme.textColor} />
          </button>
          <button
            type="button"
            className={styles.size}
            style={{ borderColor: theme.textColor }}
            aria-label="Увеличить шрифт"
            onClick={() => onFontSize(settings.fontSizeMultiplier + 0.1)}
          >
            <FormatSizeGlyph size={20} color={theme.textColor} />
            <ArrowUpGlyph size={16} color={theme.textColor} />
          </button>
        </div>
      </div>
    </div>
  );
}

function ModeButton({
  label,
  icon,
  chosen,
  onTap,
}: {
  label: string;
  icon: "scroll" | "pages";
  chosen: boolean;
  onTap: () => void;
}) {
  const theme = useReaderTheme();
  // One colour serves both label and icon. A chosen button turns white and leaves its border to
  // the stylesheet; otherwise both follow the reader theme.
  const color = chosen ? "var(--color-white)" : theme.textColor;
  const Icon = icon === "scroll" ? ScrollModeGlyph : PagesModeGlyph;
  return (
    <button
      type="button"
      className={chosen ? `${styles.mode} ${styles.chosen}` : styles.mode}
      style={{ color, borderColor: chosen ? undefined : theme.textColor }}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <Icon size={20} color={color} />
      <span>{label}</span>
    </button>
  );
}
