/*
 * Draws the controls for the reader's theme, mode, font and font size, and turns a tap into one
 * new settings entity for the reader's bloc. The page reads the settings from its state prop,
 * hands the controls their values and callbacks, and copies the settings with the one changed
 * field. The controls keep no state of their own: a choice shows on them once the page is drawn
 * with a new state. The size limits are kept by the page, not by the buttons that step the size.
 */
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import {
  readerFontFamilies,
  readerSettingsFontValues,
} from "../../../domain/entities/reader_settings_entity.ts";
import type {
  ReaderSettingsEntity,
  ReaderSettingsFont,
  ReaderSettingsTheme,
} from "../../../domain/entities/reader_settings_entity.ts";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderUpdateSettings } from "../bloc/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import {
  ArrowDownGlyph,
  ArrowUpGlyph,
  ChevronDownGlyph,
  FormatSizeGlyph,
  PagesModeGlyph,
  ScrollModeGlyph,
} from "./reader_glyphs.tsx";
import styles from "./reader_bottom_sheet.module.css";

/**
 * Both bounds are allowed values themselves: onFontSize refuses only what lies below this one or
 * above the maximum. At 1.2 a tap on the smaller button asks for about 1.1, and nothing is sent.
 */
export const MIN_FONT_SIZE_MULTIPLIER = 1.2;
export const MAX_FONT_SIZE_MULTIPLIER = 2.5;

/**
 * Shown on the tile and in its list, apart from the family names that go to CSS. The Record type
 * makes a font added to ReaderSettingsFont a type error here until it has a name.
 */
export const readerFontNames: Readonly<Record<ReaderSettingsFont, string>> = {
  timesNewRoman: "Times New Roman",
  arial: "Arial",
  roboto: "Roboto",
};

/**
 * Used as the aria-label of the colour buttons, which have no text of their own.
 */
const themeNames: Readonly<Record<ReaderSettingsTheme, string>> = {
  light: "Светлая",
  brown: "Бежевая",
  dark: "Тёмная",
};

/**
 * The sheet's settings page: the colour theme, the reading mode, the font and its size. Every
 * change works on the settings of the open book the panel was drawn with, and is sent only while
 * the book is open.
 */
export function ReaderSettingsPage({ state }: { state: ReaderSuccess }) {
  const bloc = useReaderBloc();
  const theme = useReaderTheme();
  // Each change is a copy of these settings as drawn, so the fields a control does not touch are
  // sent along unchanged.
  const settings = state.settings;
  // The prop may be older than the bloc's state, so the bloc is asked again at the moment of the
  // tap. Only a size change passes split as true; theme, mode and font pass false.
  const send = (next: ReaderSettingsEntity, split: boolean) => {
    if (bloc.state instanceof ReaderSuccess) bloc.add(new ReaderUpdateSettings(next, split));
  };
  const onFontSize = (value: number) => {
    // A value outside the limits is dropped, not clamped: from 2.5 the next step up is 2.6, and
    // the size stays 2.5.
    if (value < MIN_FONT_SIZE_MULTIPLIER || value > MAX_FONT_SIZE_MULTIPLIER) return;
    send(settings.copyWith({ fontSizeMultiplier: value }), true);
  };
  const onTheme = (value: ReaderSettingsTheme) => {
    // A tap on the theme already in use sends nothing. The mode has the same test; the font has
    // none.
    if (value !== settings.theme) send(settings.copyWith({ theme: value }), false);
  };
  const onMode = (scrollMode: boolean) => {
    if (scrollMode !== settings.scrollMode) send(settings.copyWith({ scrollMode }), false);
  };
  const onFont = (font: ReaderSettingsFont) => send(settings.copyWith({ font }), false);

  return (
    <div className={styles.settings} style={{ color: theme.textColor }}>
      <ColorButtons borderColor={theme.textColor} current={settings.theme} onTheme={onTheme} />
      <ScrollModeButtons scrollMode={settings.scrollMode} color={theme.textColor} onMode={onMode} />
      <div className={styles.divider} style={{ backgroundColor: theme.lineColor }} />
      <div className={styles.fontRow}>
        <FontTile
          backgroundColor={theme.barColor}
          textColor={theme.textColor}
          font={settings.font}
          onFont={onFont}
        />
        <FontSizeButtons
          multiplier={settings.fontSizeMultiplier}
          color={theme.textColor}
          onFontSize={onFontSize}
        />
      </div>
    </div>
  );
}

/** Three page colours side by side, sharing their borders; a tap sends that theme. */
export function ColorButtons({
  borderColor,
  current,
  onTheme,
}: {
  borderColor: string;
  /** Told to assistive technology only: the chosen colour is not marked on screen. */
  current: ReaderSettingsTheme;
  onTheme: (theme: ReaderSettingsTheme) => void;
}) {
  // The value picks the CSS class as well as the name: "brown" takes color_brown from the module
  // and is announced as "Бежевая". A further theme needs its class there, besides its entries in
  // this list and in themeNames.
  return (
    <div className={styles.colors} role="group" aria-label="Цвет страницы">
      {(["light", "brown", "dark"] as const).map((value) => (
        <button
          key={value}
          type="button"
          className={`${styles.color} ${styles[`color_${value}`]}`}
          style={{ borderColor }}
          aria-label={themeNames[value]}
          aria-pressed={current === value}
          onClick={() => onTheme(value)}
        />
      ))}
    </div>
  );
}

/** "Лента" (one scrolling text, true) and "Страницы" (false); the current one is filled. */
export function ScrollModeButtons({
  scrollMode,
  color,
  onMode,
}: {
  scrollMode: boolean;
  color: string;
  onMode: (scrollMode: boolean) => void;
}) {
  return (
    <div className={styles.modes} role="group" aria-label="Режим чтения">
      <ModeButton label="Лента" icon="scroll" chosen={scrollMode} color={color} onTap={() => onMode(true)} />
      <ModeButton
        label="Страницы"
        icon="pages"
        chosen={!scrollMode}
        color={color}
        onTap={() => onMode(false)}
      />
    </div>
  );
}

/**
 * Its look and its aria-pressed both follow chosen. The caller passes scrollMode to one button and
 * the negation to the other, so exactly one of the pair is pressed.
 */
function ModeButton({
  label,
  icon,
  chosen,
  color,
  onTap,
}: {
  label: string;
  icon: "scroll" | "pages";
  chosen: boolean;
  color: string;
  onTap: () => void;
}) {
  // The filled button swaps the given colour for white and leaves its inline border colour unset,
  // so that the stylesheet decides it.
  const content = chosen ? "var(--color-white)" : color;
  // Capitalised because JSX takes a lower-case tag for an HTML element, not for a variable.
  const Icon = icon === "scroll" ? ScrollModeGlyph : PagesModeGlyph;
  return (
    <button
      type="button"
      className={chosen ? `${styles.mode} ${styles.chosen}` : styles.mode}
      style={{ color: content, borderColor: chosen ? undefined : color }}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <Icon size={20} color={content} />
      <span>{label}</span>
    </button>
  );
}

/**
 * "Шрифт" and the current font drawn in itself, over the list of fonts; the list lies over the
 * tile unseen and takes every tap, and a pick sends that font (the current one too).
 */
export function FontTile({
  backgroundColor,
  textColor,
  font,
  onFont,
}: {
  backgroundColor: string;
  textColor: string;
  font: ReaderSettingsFont;
  onFont: (font: ReaderSettingsFont) => void;
}) {
  // The select is controlled by the font prop, so the tile and the list move to a picked font only
  // when it comes back in new settings. The quotes keep a family name with spaces in one piece for
  // CSS.
  return (
    <label className={styles.fontTile} style={{ backgroundColor }}>
      <span className={styles.fontCaption}>Шрифт</span>
      <span className={styles.fontName} style={{ fontFamily: `"${readerFontFamilies[font]}"` }}>
        {readerFontNames[font]}
      </span>
      <ChevronDownGlyph size={18} color={textColor} />
      <select
        className={styles.fontSelect}
        aria-label="Шрифт"
        value={font}
        onChange={(event) => onFont(event.target.value as ReaderSettingsFont)}
      >
        {readerSettingsFontValues.map((value) => (
          <option key={value} value={value} style={{ fontFamily: `"${readerFontFamilies[value]}"` }}>
            {readerFontNames[value]}
          </option>
        ))}
      </select>
    </label>
  );
}

/** Smaller and larger by 0.1 of the multiplier; the bounds are the size action's to keep. */
export function FontSizeButtons({
  multiplier,
  color,
  onFontSize,
}: {
  multiplier: number;
  color: string;
  onFontSize: (multiplier: number) => void;
}) {
  // A tap reports the finished multiplier, not a step: from 1.5 the two buttons ask for about 1.4
  // and 1.6.
  return (
    <div className={styles.sizes}>
      <button
        type="button"
        className={styles.size}
        style={{ borderColor: color }}
        aria-label="Уменьшить шрифт"
        onClick={() => onFontSize(multiplier - 0.1)}
      >
        <FormatSizeGlyph size={20} color={color} />
        <ArrowDownGlyph size={16} color={color} />
      </button>
      <button
        type="button"
        className={styles.size}
        style={{ borderColor: color }}
        aria-label="Увеличить шрифт"
        onClick={() => onFontSize(multiplier + 0.1)}
      >
        <FormatSizeGlyph size={20} color={color} />
        <ArrowUpGlyph size={16} color={color} />
      </button>
    </div>
  );
}
