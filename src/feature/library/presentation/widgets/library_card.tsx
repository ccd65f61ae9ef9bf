import { CheckRoundedGlyph, EditRoundedGlyph } from "@quirefold/presentation";
import { AppColors } from "@core/theme/app_colors.ts";
import { ExclusiveRibbon } from "@core/widgets/exclusive_ribbon.tsx";
import { Inkable } from "@core/widgets/inkable.tsx";
import { CoverBadge, ReactionBadge } from "@core/widgets/list/paginated_book_list/index.ts";
import { NetworkImage } from "@core/widgets/network_image/network_image.tsx";
import type { MyBookEntity, MyBookReactionRating, MyBookStatusComplete } from "@feature/mybook/index.ts";
import styles from "./library_card.module.css";

export interface LibraryCardProps {
  exclusive?: boolean;
  adult: boolean;
  discountPercent?: number;
  name: string;
  // Every author's name, in order.
  authors: string;
  coverUrl?: string;
  onTap: () => void;
  buy: boolean;
  statusComplete: MyBookStatusComplete;
  reaction?: MyBookReactionRating;
}

const COVER_FADE_MS = 300;
const BADGE_STEP = 28;

// A book of a library shelf: the cover with its ribbon and badges, the title with the book's
// writing state, and the authors.
export function LibraryCard({
  exclusive,
  adult,
  discountPercent,
  name,
  authors,
  coverUrl,
  onTap,
  buy,
  statusComplete,
  reaction,
}: LibraryCardProps) {
  const showDiscount = discountPercent !== undefined && discountPercent > 0 && !buy;
  return (
    <div className={styles.card}>
      <Inkable onTap={onTap} borderRadius={8} className={styles.column} aria-label={name}>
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
          {exclusive === true && <ExclusiveRibbon className={styles.ribbon} />}
          {adult && (
            <CoverBadge kind="age" right={4}>
              18+
            </CoverBadge>
          )}
          {showDiscount && (
            <CoverBadge kind="discount" right={adult ? 32 : 4}>
              -{discountPercent}%
            </CoverBadge>
          )}
          <ReactionBadge
            rating={reaction}
            right={4 + (adult ? BADGE_STEP : 0) + (showDiscount ? BADGE_STEP : 0)}
          />
        </span>
        <span className={styles.title}>
          {name}
          <StateIcon status={statusComplete} />
        </span>
        <span className={styles.authors}>{authors}</span>
      </Inkable>
    </div>
  );
}

function StateIcon({ status }: { status: MyBookStatusComplete }) {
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

// A shelf's card of an entry.
LibraryCard.forEntry = (entry: MyBookEntity, onTap: () => void) => (
  <LibraryCard
    key={`MyLibraryCard - ${entry.id}`}
    exclusive={entry.exclusive}
    adult={entry.age.includes("18")}
    discountPercent={entry.discount?.percent}
    name={entry.name}
    authors={entry.authors.map((author) => author.name).join(", ")}
    coverUrl={entry.coverImages?.[0]?.url}
    onTap={onTap}
    buy={entry.buy}
    statusComplete={entry.statusComplete}
    reaction={entry.reaction}
  />
);
