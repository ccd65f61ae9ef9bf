import { ReactionIcon } from "@core/widgets/icons/reaction_icon.tsx";
import type { GQReactionRating } from "@feature/book/domain/entities/gq_book_enums.ts";

export const reactionLabels: Readonly<Record<GQReactionRating, string>> = {
  not_rated: "Не могу оценить",
  bad: "Книга не для меня",
  so_so: "Могло быть и лучше",
  will_do: "Читать можно",
  well: "Хорошая книга, приятные впечатления",
  great: "В восторге от книги!",
};

// The dialog lists the grades from the best down.
export const dialogGrades: readonly GQReactionRating[] = [
  "great",
  "well",
  "will_do",
  "so_so",
  "bad",
  "not_rated",
];

// The picture of a grade, named by its label.
export function ReactionImage({ grade, size }: { grade: GQReactionRating; size: number }) {
  return <ReactionIcon rating={grade} size={size} label={reactionLabels[grade]} />;
}
