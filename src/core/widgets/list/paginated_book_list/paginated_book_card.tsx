import type { ReactNode } from "react";
import { Inkable } from "@core/widgets/inkable.tsx";
import { ReactionIcon, isReactionIconRating, reactionAsset } from "@core/widgets/icons/reaction_icon.tsx";
import { NetworkImage } from "@core/widgets/network_image/network_image.tsx";
import { UserText } from "@core/widgets/user_text.tsx";
import styles from "./paginated_book_card.module.css";
import { AppColors } from "@core/theme/app_colors.ts";

export const EXCLUSIVE_BADGE_ASSET = "assets/icons/icon_exclusive.svg";

// What the card reads of a catalogue book; the catalogue's BookEntity has these fields.
export interface PaginatedBookCardBook {
  readonly name: string;
  readonly age: string;
  readonly exclusive?: boolean;
  readonly buy?: boolean;
  readonly discount?: { readonly percent: number };
  readonly authors?: readonly { readonly name: string }[];
  readonly coverImages?: readonly { readonly url: string }[];
  readonly reaction?: { readonly rating?: string };
}

export interface PaginatedBookCardProps {
  exclusive: boolean;
  isAdult: boolean;
  isBought: boolean;
  discountPercent?: number;
  title: string;
  author: string;
  coverUrl?: string;
  onTap: () => void;
  reaction?: { readonly rating?: string };
}

// The face inside the reaction badge's 34 px circle, clear of the discount badge that overlaps
// the circle's right edge.
const REACTION_GLYPH_SIZE = 22;

// A drawing of our own for the exclusive badge; placed at the card's top right unless the
// caller places it.
export function ExclusiveBadge({ className = styles.exclusive }: { className?: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 64 44"
      preserveAspectRatio="xMaxYMin meet"
      aria-label="Эксклюзив"
      role="img"
      data-asset={EXCLUSIVE_BADGE_ASSET}
    >
      <path d="M8 0h56v30L52 44H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8z" fill={AppColors.blue} />
      <path d="M32 8l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill={AppColors.white} />
    </svg>
  );
}

// A round mark on a cover's lower edge: the age rating, or the discount over its neighbours.
export function CoverBadge({
  kind,
  right,
  children,
}: {
  kind: "age" | "discount";
  right: number;
  children: ReactNode;
}) {
  return (
    <span className={`${styles.badge} ${styles[kind]}`} style={{ right }}>
      {children}
    </span>
  );
}

// The "18+" badge at the cover's bottom right, and the discount beside it, over its left edge.
export function AgeAndDiscountBadges({
  adult,
  discountPercent,
}: {
  adult: boolean;
  discountPercent?: number;
}) {
  return (
    <>
      {adult && (
        <CoverBadge kind="age" right={4}>
          18+
        </CoverBadge>
      )}
      {discountPercent !== undefined && discountPercent > 0 && (
        <CoverBadge kind="discount" right={adult ? 32 : 4}>
          -{discountPercent}%
        </CoverBadge>
      )}
    </>
  );
}

// The reader's grade of the book on a cover's lower edge; no badge for a book not graded.
export function ReactionBadge({ rating, right }: { rating: string | undefined; right: number }) {
  if (rating === undefined || rating === "not_rated") return null;
  return (
    <span
      className={`${styles.badge} ${styles.reaction}`}
      style={{ right }}
      data-asset={reactionAsset(rating)}
      role="img"
      aria-label="Ваша реакция"
    >
      {isReactionIconRating(rating) && <ReactionIcon rating={rating} size={REACTION_GLYPH_SIZE} />}
    </span>
  );
}

// One catalogue book in the paged grid: cover, badges, title and first author.
export function PaginatedBookCard({
  exclusive,
  isAdult,
  isBought,
  discountPercent,
  title,
  author,
  coverUrl,
  onTap,
  reaction,
}: PaginatedBookCardProps) {
  const showDiscount = discountPercent !== undefined && discountPercent > 0 && !isBought;
  return (
    <div className={styles.card}>
      {/* Named by what it shows, title first: the cover with its badges comes last in the
          document and is drawn on top by the style sheet. */}
      <Inkable onTap={onTap} borderRadius={8} className={styles.column}>
        <span className={styles.title}>
          <UserText text={title} />
        </span>
        <span className={styles.author}>
          <UserText text={author} />
        </span>
        <span className={styles.coverArea}>
          <span className={styles.cover}>
            {coverUrl !== undefined && <NetworkImage imageUrl={coverUrl} fit="cover" alt="" />}
          </span>
          {exclusive && <ExclusiveBadge />}
          <AgeAndDiscountBadges
            adult={isAdult}
            discountPercent={showDiscount ? discountPercent : undefined}
          />
          <ReactionBadge rating={reaction?.rating} right={4 + (isAdult ? 28 : 0) + (showDiscount ? 28 : 0)} />
        </span>
      </Inkable>
    </div>
  );
}

// A book without authors shows an empty author line; an empty cover list shows the frame only.
PaginatedBookCard.bookBuilder = (book: PaginatedBookCardBook, onTap: () => void) => (
  <PaginatedBookCard
    exclusive={book.exclusive ?? false}
    isAdult={book.age.includes("18")}
    isBought={book.buy ?? false}
    discountPercent={book.discount?.percent}
    title={book.name}
    author={book.authors?.[0]?.name ?? ""}
    coverUrl={book.coverImages?.[0]?.url}
    onTap={onTap}
    reaction={book.reaction}
  />
);
