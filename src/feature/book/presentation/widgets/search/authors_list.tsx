/*
 * Lists found authors as tappable rows with an avatar and a name, and hands the whole tapped
 * author back to the parent. The list takes the first avatar image of each author and passes plain
 * values to the row, so the row knows nothing of the author entity.
 */
import { InkWell } from "@quirefold/presentation";
import { AppColors } from "@core/theme/app_colors.ts";
import { NetworkImage } from "@core/widgets/index.ts";
import type { BookAuthorEntity } from "@feature/shared/index.ts";
import { PersonGlyph } from "../catalogue/catalogue_glyphs.tsx";
import styles from "./search.module.css";

// The authors found for a search, above the books; nothing without authors.
export function AuthorsList({
  authors,
  onAuthor,
}: {
  authors: readonly BookAuthorEntity[];
  onAuthor: (author: BookAuthorEntity) => void;
}) {
  // Returning null keeps an empty list with its label out of the page.
  if (authors.length === 0) return null;
  return (
    <ul className={styles.authors} aria-label="Авторы">
      {authors.map((author) => (
        <li key={author.id}>
          <AuthorsListItem
            name={author.name}
            avatarUrl={author.avatarImages?.[0]?.url}
            onTap={() => onAuthor(author)}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * One element serves three cases: no avatar address, an avatar still loading and one that failed.
 * It depends on no props, so it is built once.
 */
const person = (
  <span className={styles.person}>
    <PersonGlyph size={20} color={AppColors.secondaryGrey} />
  </span>
);

function AuthorsListItem({
  name,
  avatarUrl,
  onTap,
}: {
  name: string;
  avatarUrl?: string;
  onTap: () => void;
}) {
  return (
    <InkWell className={styles.author} onTap={onTap} aria-label={name}>
      {avatarUrl === undefined ? (
        <span className={`${styles.avatar} ${styles.noAvatar}`}>{person}</span>
      ) : (
        <span className={styles.avatar}>
          <NetworkImage imageUrl={avatarUrl} fit="cover" alt="" errorWidget={person} placeholder={person} />
        </span>
      )}
      <span className={styles.authorName}>{name}</span>
    </InkWell>
  );
}
