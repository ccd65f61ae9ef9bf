/*
 * Draws a coloured label with an icon and a text, and a ready-made form of it for a book's writing
 * status. TagComplete finds the look by the position of its status in completeStatusNames and
 * hands it to Tag. The names and the looks are parallel lists, so both must keep the same order
 * and length.
 */
import {
  CheckRoundedGlyph,
  CloseGlyph,
  DescriptionRoundedGlyph,
  EditRoundedGlyph,
  StopCircleOutlinedGlyph,
} from "@quirefold/presentation";
import type { IconGlyph } from "@quirefold/presentation";
import { AppColors } from "../theme/app_colors.ts";
import styles from "./tag.module.css";

export interface TagProps {
  text: string;
  color: string;
  textColor?: string;
  icon: IconGlyph;
}

/**
 * textColor changes the caption alone; the icon stays dark.
 */
export function Tag({ text, color, textColor = AppColors.dark, icon: Icon }: TagProps) {
  return (
    <div className={styles.row}>
      <span className={styles.box} style={{ backgroundColor: color }}>
        <span className={styles.gap4} />
        <Icon size={16} color={AppColors.dark} />
        <span className={styles.gap2} />
        <span className={styles.text} style={{ color: textColor }}>
          {text}
        </span>
        <span className={styles.gap14} />
      </span>
    </div>
  );
}

// The library's writing states, in their order; the library's own enumeration carries the same names.
export const completeStatusNames = [
  "writing",
  "complete",
  "reference",
  "freeze",
  "temp_not_available",
] as const;

/**
 * Follows the array, so a new name widens the type, but the compiler does not ask for a matching
 * entry in looks.
 */
export type CompleteStatusName = (typeof completeStatusNames)[number];

interface TagCompleteLook {
  text: string;
  color: string;
  icon: IconGlyph;
}

const looks: readonly TagCompleteLook[] = [
  { text: "В процессе", color: AppColors.tagWriting, icon: EditRoundedGlyph },
  { text: "Завершена", color: AppColors.tagComplete, icon: CheckRoundedGlyph },
  { text: "Для ознакомления", color: AppColors.tagReference, icon: DescriptionRoundedGlyph },
  { text: "Заморожена", color: AppColors.tagFreeze, icon: StopCircleOutlinedGlyph },
  { text: "Не доступна", color: AppColors.tagNotAvailable, icon: CloseGlyph },
];

/**
 * The position is clamped to the table: "freeze" is at 3 and gives "Заморожена", while a name
 * outside the list gives -1, which becomes 0 and shows "В процессе".
 */
function resolveTagComplete(status: CompleteStatusName): TagCompleteLook {
  const position = completeStatusNames.indexOf(status);
  return looks[Math.min(Math.max(position, 0), looks.length - 1)];
}

export interface TagCompleteProps {
  status: CompleteStatusName;
}

export function TagComplete({ status }: TagCompleteProps) {
  const look = resolveTagComplete(status);
  return <Tag text={look.text} color={look.color} textColor={AppColors.dark} icon={look.icon} />;
}
