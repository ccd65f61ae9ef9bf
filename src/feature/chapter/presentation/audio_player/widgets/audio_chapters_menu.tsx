/*
 * Shows the chapter list as a dialog over the player and reports the choice as the dialog's
 * result. The route builds the menu from ready-made items, and a tap closes it with either a
 * chapter to play or a sign that a locked one was chosen. The menu itself neither plays nor sells
 * anything; whoever opened the route acts on the result.
 */
import { DialogRoute } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import { formatChapterDuration } from "./format_duration.ts";
import { LockGlyph } from "./player_glyphs.tsx";
import styles from "./audio_chapters_menu.module.css";

/**
 * `current` and `available` are independent flags. For the row's look, current wins over locked;
 * for a tap, locked wins over current.
 */
export class AudioChaptersMenuItem {
  constructor(
    readonly chapterId: number,
    readonly current: boolean,
    readonly available: boolean,
    readonly name: string,
    // Whole seconds.
    readonly duration: number,
  ) {}
}

/**
 * The opener tells the outcomes apart by class.
 */
export abstract class AudioChaptersMenuResult {}

export class ChapterResult extends AudioChaptersMenuResult {
  constructor(readonly chapterId: number) {
    super();
  }
}

/**
 * Carries no chapter id: it says only that a locked chapter was tapped.
 */
export class BlockedChapterResult extends AudioChaptersMenuResult {}

const MENU_BARRIER = `color-mix(in srgb, ${AppColors.dark} 55%, transparent)`;
export const AUDIO_CHAPTERS_MENU_FADE_MS = 200;

// The chapters over the player, near the button that opens them; a tap outside closes it.
export function audioChaptersMenuRoute(
  items: readonly AudioChaptersMenuItem[],
): DialogRoute<AudioChaptersMenuResult> {
  return new DialogRoute<AudioChaptersMenuResult>({
    builder: () => <AudioChaptersMenu items={items} />,
    barrierColor: MENU_BARRIER,
    barrierLabel: "Главы",
    transitionDuration: AUDIO_CHAPTERS_MENU_FADE_MS,
  });
}

export function AudioChaptersMenu({ items }: { items: readonly AudioChaptersMenuItem[] }) {
  const close = useCloseDialog<AudioChaptersMenuResult>();
  // Tapping the current chapter, when it is available, does nothing and leaves the menu open, so
  // the chapter does not start over.
  const tap = (item: AudioChaptersMenuItem): void => {
    if (!item.available) close(new BlockedChapterResult());
    else if (!item.current) close(new ChapterResult(item.chapterId));
  };
  return (
    <div className={styles.panel}>
      <ul className={styles.list} aria-label="Главы">
        {items.map((item) => (
          <li key={item.chapterId}>
            <button
              type="button"
              className={styles.item}
              data-state={item.current ? "current" : item.available ? "available" : "locked"}
              aria-current={item.current || undefined}
              onClick={() => tap(item)}
            >
              {/* Named by what it shows: the name, the lock, the length. */}
              <span className={styles.name}>{item.name}</span>
              {!item.available && (
                <span className={styles.lock} role="img" aria-label="закрыта">
                  <LockGlyph size={14} color={AppColors.secondaryGrey} />
                </span>
              )}
              <span className={styles.duration}>{formatChapterDuration(item.duration)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
