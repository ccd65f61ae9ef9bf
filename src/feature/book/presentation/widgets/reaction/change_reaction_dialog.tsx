/*
 * Lets the reader pick a grade for a book and hands the choice to a callback. ChangeReactionDialog
 * is the route; it passes its options to the content, which draws one row for each entry of
 * dialogGrades and marks the current one. The route closes without a result, so onChoose is the
 * way the choice gets out.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { InkWell } from "@quirefold/presentation";
import { DialogRoute } from "@core/navigation/index.ts";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import type { GQReactionRating } from "@feature/book/domain/entities/gq_book_enums.ts";
import { ReactionImage, dialogGrades, reactionLabels } from "./reaction_grades.tsx";
import styles from "./reaction.module.css";
import { AppColors } from "@core/theme/app_colors.ts";

export interface ChangeReactionDialogItemProps {
  selected: boolean;
  label: string;
  image: ReactNode;
  // None for the selected grade.
  onTap?: () => void;
}

export function ChangeReactionDialogItem({ selected, label, image, onTap }: ChangeReactionDialogItemProps) {
  const content = (
    <span className={styles.itemRow}>
      {image}
      <span className={styles.itemLabel}>{label.toLocaleUpperCase("ru")}</span>
    </span>
  );
  // The selected row is a plain block without a tap handler, so choosing the same grade again does
  // nothing, even though the dialog passes onTap to every row.
  if (selected) {
    return (
      <div className={`${styles.item} ${styles.selected}`} aria-current="true">
        {content}
      </div>
    );
  }
  // The accessible name keeps the label as written, while the visible text is in capitals.
  return (
    <InkWell className={styles.item} onTap={onTap} aria-label={label}>
      {content}
    </InkWell>
  );
}

interface ContentProps {
  backgroundColor: string;
  borderColor: string;
  /**
   * Undefined is treated as "not_rated" when the current row is marked.
   */
  rating: GQReactionRating | undefined;
  onChoose: (rating: GQReactionRating) => void;
}

function ChangeReactionDialogContent({ backgroundColor, borderColor, rating, onChoose }: ContentProps) {
  // Seeded from the rating the dialog was opened with; a later change of the prop does not move
  // the mark.
  const [held, setHeld] = useState(rating);
  const close = useCloseDialog<void>();
  const current = held ?? "not_rated";
  return (
    <div className={styles.dialog} style={{ backgroundColor, borderColor }}>
      <p className={styles.dialogTitle}>Оцените книгу!</p>
      <p className={styles.dialogText}>
        Наша рекомендательная система будет стараться подбирать для вас книги, от которых вы получите яркие
        впечатления.
      </p>
      {dialogGrades.map((grade) => (
        <ChangeReactionDialogItem
          key={grade}
          selected={grade === current}
          label={reactionLabels[grade]}
          image={<ReactionImage grade={grade} size={28} />}
          onTap={() => {
            // The mark moves to the new row first, then the caller is told, and closing comes
            // last, so onChoose has already been called when the dialog starts to go.
            setHeld(grade);
            onChoose(grade);
            close();
          }}
        />
      ))}
    </div>
  );
}

// The grade picker, at the bottom right of the screen over a faintly dimmed page.
export class ChangeReactionDialog extends DialogRoute<void> {
  constructor(options: {
    backgroundColor: string;
    borderColor: string;
    rating: GQReactionRating | undefined;
    onChoose: (rating: GQReactionRating) => void;
  }) {
    super({
      // The options are fixed when the route is created, so a page that wants another rating or
      // other colours shown has to create a new dialog.
      builder: () => <ChangeReactionDialogContent {...options} />,
      barrierDismissible: true,
      barrierColor: AppColors.barrierLight,
      barrierLabel: "Оценка книги",
      transitionDuration: 150,
    });
  }
}
