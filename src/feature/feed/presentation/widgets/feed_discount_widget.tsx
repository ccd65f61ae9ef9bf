/*
 * Draws the feed's discount card: a tappable heading over a list of book tiles, each with its
 * text, prices and cover. Books come in through the props and taps go out through the two
 * callbacks, so the card keeps no state and leaves navigation to its caller. An empty list would
 * still draw the heading; the caller decides whether the card appears.
 */
import { Inkable } from "@core/widgets/index.ts";
import { AgeAndDiscountBadges, ExclusiveBadge } from "@core/widgets/list/paginated_book_list/index.ts";
import { NetworkImage } from "@core/widgets/network_image/network_image.tsx";
import { AppColors } from "@core/theme/app_colors.ts";
import type { BookEntity } from "@feature/book/index.ts";
import { ArrowForwardGlyph } from "./feed_glyphs.tsx";
import styles from "./feed_discount_widget.module.css";

/**
 * The feed screen also passes this text to the discount list page, so a change here alters both.
 */
export const FEED_DISCOUNT_TITLE = "Скидки сегодня";

export interface FeedDiscountWidgetProps {
  books: readonly BookEntity[];
  onTitleTap: () => void;
  onBookTap: (book: BookEntity) => void;
}

// Whole roubles, without grouping.
const rubles = (price: number): string => `${Math.round(price)} ₽`;

// Today's discount books, each with its old and its new price.
export function FeedDiscountWidget({ books, onTitleTap, onBookTap }: FeedDiscountWidgetProps) {
  return (
    <section className={styles.card} aria-label={FEED_DISCOUNT_TITLE}>
      <Inkable onTap={onTitleTap} className={styles.title} aria-label={FEED_DISCOUNT_TITLE}>
        <h2 className={styles.titleText}>{FEED_DISCOUNT_TITLE}</h2>
        <ArrowForwardGlyph size={20} color={AppColors.dark} />
      </Inkable>
      <ul className={styles.list}>
        {books.map((book, index) => (
          // The store may list a book twice; each tile keeps its own place.
          <li key={`${book.id}-${index}`}>
            <BookTile book={book} onTap={() => onBookTap(book)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Both prices hang on book.discount: without it the tile shows no price at all. A price of 499.5
 * with a discount price of 349.4 reads 500 ₽ struck through, then 349 ₽.
 */
function BookTile({ book, onTap }: { book: BookEntity; onTap: () => void }) {
  // Two names at most; missing genres give an empty list, and the genre line is then left out.
  const genres = (book.genres ?? []).slice(0, 2).map((genre) => genre.name);
  return (
    // Named by what it shows, title first: the cover comes last in the document and is drawn
    // on the left by the style sheet.
    <Inkable onTap={onTap} className={styles.tile}>
      <span className={styles.text}>
        <span className={styles.name}>{book.name}</span>
        {genres.length > 0 && <span className={styles.genres}>{genres.join(", ")}</span>}
        {book.discount && (
          <span className={styles.prices}>
            <s className={styles.oldPrice}>{rubles(book.price)}</s>
            <span className={styles.newPrice}>{rubles(book.discount.price)}</span>
          </span>
        )}
      </span>
      <span className={styles.coverColumn}>
        <BookTileCover book={book} />
      </span>
    </Inkable>
  );
}

function BookTileCover({ book }: { book: BookEntity }) {
  // Without a cover the frame is still drawn, only empty, so the badges keep their place.
  const cover = book.coverImages?.[0]?.url;
  // A substring test: "18+" counts as adult, and so does any other text containing 18.
  const adult = book.age.includes("18");
  // A book without a discount gives 0, while one with buy set to true passes undefined below,
  // whatever its discount.
  const percent = book.discount?.percent ?? 0;
  return (
    <span className={styles.cover}>
      <span className={styles.frame}>
        {cover !== undefined && (
          <NetworkImage imageUrl={cover} fit="cover" fadeInDuration={300} fadeOutDuration={300} alt="" />
        )}
      </span>
      {book.exclusive === true && <ExclusiveBadge className={styles.exclusive} />}
      <AgeAndDiscountBadges adult={adult} discountPercent={book.buy === true ? undefined : percent} />
    </span>
  );
}
