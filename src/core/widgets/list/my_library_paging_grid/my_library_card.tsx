import { CheckRoundedGlyph, EditRoundedGlyph } from "@quirefold/presentation";
import { AppColors } from "@core/theme/app_colors.ts";
import { ExclusiveRibbon } from "@core/widgets/exclusive_ribbon.tsx";
import { Inkable } from "@core/widgets/inkable.tsx";
import { CoverBadge, ReactionBadge } from "@core/widgets/list/paginated_book_list/paginated_book_card.tsx";
import { NetworkImage } from "@core/widgets/network_image/network_image.tsx";
import { UserText } from "@core/widgets/user_text.tsx";
import styles from "./my_library_card.module.css";

export interface MyLibraryCardProps {
  exclusive: boolean;
  adult: boolean;
  discountPercent?: number;
  name: string;
  // One line of author names.
  authors: string;
  coverUrl?: string;
  onTap: () => void;
  // What a library shelf adds: a bought book shows no discount, the title carries the book's
  // writing state, and the reader's grade has a badge.
  buy?: boolean;
  statusComplete?: string;
  reaction?: string;
}

const COVER_FADE_MS = 300;
// Each round badge stands this far left of the one to its right.
const BADGE_STEP = 28;

// The book card of the search results, an author's books and the library shelves.
export function MyLibraryCard({
  exclusive,
  adult,
  discountPercent,
  name,
  authors,
  coverUrl,
  onTap,
  buy = false,
  statusComplete,
  reaction,
}: MyLibraryCardProps) {
  const showDiscount = discountPercent !== undefined && discountPercent > 0 && !buy;
  return (
    <div className={styles.card}>
      {/* Named by what it shows, title first: the cover comes last in the document and is
          drawn on top by the style sheet. */}
      <Inkable onTap={onTap} borderRadius={8} className={styles.column}>
        <span className={styles.title}>
          <UserText text={name} />
          <WritingStateIcon status={statusComplete} />
        </span>
        <span className={styles.authors}>
          <UserText text={authors} />
        </span>
        <span className={styles.coverArea}>
          <span className={styles.cover}>
            {coverUrl !== undefined && (
              <NetworkImage
                imageUrl={coverUrl}
                fit="cover"
                alt=""
                fadeInDuration={COVER_FADE_MS}
                fadeOutDuration={COVER_FADE_MS}
              />
            )}
          </span>
          {exclusive && <ExclusiveRibbon className={styles.exclusive} />}
          {adult && (
            <CoverBadge kind="age" right={4}>
              18+
            </CoverBadge>
          )}
          {showDiscount && (
            // Beside the age badge, over its left edge.
            <CoverBadge kind="discount" right={adult ? 4 + BADGE_STEP : 4}>
              -{discountPercent}%
            </CoverBadge>
          )}
          <ReactionBadge
            rating={reaction}
            right={4 + (adult ? BADGE_STEP : 0) + (showDiscount ? BADGE_STEP : 0)}
          />
        </span>
      </Inkable>
    </div>
  );
}

// A pencil while the book is being written, a check mark once it is complete.
function WritingStateIcon({ status }: { status: string | undefined }) {
  const Icon =
    status === "writing" ? EditRoundedGlyph : status === "complete" ? CheckRoundedGlyph : undefined;
  if (Icon === undefined) return null;
  return (
    <span
      className={styles.stateIcon}
      role="img"
      aria-label={status === "writing" ? "В процессе" : "Завершена"}
    >
      <Icon size={14} color={AppColors.secondaryGrey} />
    </span>
  );
}

// What the card reads of a catalogue book.
export interface MyLibraryCardBook {
  readonly id: number;
  readonly name: string;
  readonly age: string;
  readonly exclusive?: boolean;
  readonly discount?: { readonly percent: number };
  readonly authors?: readonly { readonly name: string }[];
  readonly coverImages?: readonly { readonly url: string }[];
}

// A catalogue book's card: every author named, the first cover.
MyLibraryCard.forBook = (book: MyLibraryCardBook, onTap: () => void) => (
  <MyLibraryCard
    key={`MyLibraryCard - ${book.id}`}
    exclusive={book.exclusive ?? false}
    adult={book.age.includes("18")}
    discountPercent={book.discount?.percent}
    name={book.name}
    authors={(book.authors ?? []).map((author) => author.name).join(", ")}
    coverUrl={book.coverImages?.[0]?.url}
    onTap={onTap}
  />
);
