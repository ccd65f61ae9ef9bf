import { useEffect, useState } from "react";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { formatDate } from "@core/utils/format_date.ts";
import { Inkable, NetworkImage, TagComplete, UserText } from "@core/widgets/index.ts";
import { BookDetailsPageParams } from "@feature/book/index.ts";
import type { BookPublishedBookEntity } from "@feature/notification/domain/entities/notification_part_entities.ts";
import { InfoGlyph } from "./notification_glyphs.tsx";
import { NotificationMessageText } from "./notification_message_text.tsx";
import styles from "./base_notification_card.module.css";

// The store files books outside a series under this name; the card says nothing of them.
export const NO_CYCLE_NAME = "Книги без циклов";

export interface BaseNotificationCardProps {
  unread: boolean;
  // The round picture; without one, the info placeholder.
  imageUrl?: string;
  // May hold bold markers.
  message: string;
  createdAt: string;
  // The book a tap opens.
  bookId?: number;
  bookSlug?: string;
  publishedBook?: BookPublishedBookEntity;
  // What a tap does when no book page applies.
  onTap?: () => void;
}

interface BookTarget {
  id: number;
  slug: string;
}

// The book page applies when the card names a book with its slug, or shows a published book
// that has one.
export function bookTargetOf({
  bookId,
  bookSlug,
  publishedBook,
}: BaseNotificationCardProps): BookTarget | undefined {
  if (bookSlug !== undefined && bookId !== undefined) return { id: bookId, slug: bookSlug };
  if (publishedBook?.slug !== undefined) {
    return { id: bookId ?? publishedBook.id, slug: bookSlug ?? publishedBook.slug };
  }
  return undefined;
}

export function BaseNotificationCard(props: BaseNotificationCardProps) {
  const root = useNavigator({ root: true });
  const book = bookTargetOf(props);
  const onTap =
    book !== undefined
      ? () => void root.pushNamed(AppRoutes.book, new BookDetailsPageParams(undefined, book.id, book.slug))
      : props.onTap;

  const body = (
    <div className={styles.row}>
      <Icon imageUrl={props.imageUrl} />
      <div className={styles.content}>
        <NotificationMessageText className={styles.message} message={props.message} />
        <span className={styles.time}>{timeText(props.createdAt)}</span>
        {props.publishedBook !== undefined && <PublishedBook book={props.publishedBook} />}
      </div>
    </div>
  );

  return (
    <article
      className={props.unread ? `${styles.card} ${styles.unread}` : styles.card}
      data-unread={props.unread || undefined}
    >
      {onTap !== undefined ? (
        <Inkable element="div" onTap={onTap}>
          {body}
        </Inkable>
      ) : (
        body
      )}
    </article>
  );
}

// A time the app cannot read is left out rather than breaking the card.
function timeText(createdAt: string): string {
  try {
    return formatDate(createdAt);
  } catch {
    return "";
  }
}

function InfoPlaceholder() {
  return (
    <span className={styles.placeholder}>
      <InfoGlyph size={20} color={AppColors.secondaryGrey} />
    </span>
  );
}

function Icon({ imageUrl }: { imageUrl: string | undefined }) {
  if (imageUrl === undefined || imageUrl === "") return <InfoPlaceholder />;
  return (
    <span className={styles.icon}>
      <NetworkImage imageUrl={imageUrl} placeholder={<InfoPlaceholder />} errorWidget={<InfoPlaceholder />} />
    </span>
  );
}

// Tells its parent, once shown, that the picture could not be loaded.
function Failed({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

function Cover({ url }: { url: string | undefined }) {
  const [failed, setFailed] = useState(false);
  if (url === undefined || url === "" || failed) return null;
  return (
    <span className={styles.cover}>
      <NetworkImage imageUrl={url} errorWidget={<Failed onShown={() => setFailed(true)} />} />
    </span>
  );
}

function PublishedBook({ book }: { book: BookPublishedBookEntity }) {
  return (
    <div className={styles.book}>
      <Cover url={book.coverUrl} />
      <p className={styles.bookName}>
        <UserText text={book.name} />
      </p>
      {book.cycleName !== NO_CYCLE_NAME && (
        <span className={styles.series}>
          {"Серия книг: "}
          <UserText text={book.cycleName} />
          {` #${book.indexInCycle}`}
        </span>
      )}
      <div className={styles.tags}>
        <TagComplete status={book.statusComplete} />
        <span className={styles.symbols}>{`${book.symbols} зн.`}</span>
      </div>
      <p className={styles.annotation}>{book.annotation}</p>
    </div>
  );
}
