import { Inkable } from "@core/widgets/inkable.tsx";
import {
  AgeAndDiscountBadges,
  ExclusiveBadge,
} from "@core/widgets/list/paginated_book_list/paginated_book_card.tsx";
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
}

const COVER_FADE_MS = 300;

// The book card of the search results, an author's books and the library shelves.
export function MyLibraryCard({
  exclusive,
  adult,
  discountPercent,
  name,
  authors,
  coverUrl,
  onTap,
}: MyLibraryCardProps) {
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
          {exclusive && <ExclusiveBadge className={styles.exclusive} />}
          <AgeAndDiscountBadges adult={adult} discountPercent={discountPercent} />
        </span>
        <span className={styles.title}>
          <UserText text={name} />
        </span>
        <span className={styles.authors}>
          <UserText text={authors} />
        </span>
      </Inkable>
    </div>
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
