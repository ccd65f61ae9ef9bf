/*
 * Draws one paid bill as a card with a header and a tile for each title bought. A tap on a tile
 * wraps the book's id and slug in a PurchaseCallbackBook and passes it up through onBookTap, so
 * the card itself knows nothing of navigation.
 */
import { Fragment } from "react";
import { NetworkImage, UserText } from "@core/widgets/index.ts";
import type { PaidAudiobookEntity, PaidBillEntity, PaidBookEntity } from "@feature/finance/index.ts";
import { billAmount, billDateTime } from "./bill_date.ts";
import styles from "./purchased_list_item.module.css";

// What a tap on a book of the list hands on.
export class PurchaseCallbackBook {
  constructor(
    readonly id: number,
    readonly slug: string,
  ) {}
}

type BookTap = (book: PurchaseCallbackBook) => void;

// One paid bill: its number, when it was paid and how much, then its e-books and audiobooks.
export function PurchasedListItem({ bill, onBookTap }: { bill: PaidBillEntity; onBookTap: BookTap }) {
  // Undefined when the text is empty or no date; the header then shows the amount without date and
  // time.
  const when = billDateTime(bill.createdAt);
  return (
    <article className={styles.item} data-bill-id={bill.billId}>
      <header className={styles.header}>
        <span className={styles.billId}>ID {bill.billId}</span>
        <span className={styles.paid}>
          {when && (
            <>
              <span>{when.date}</span>
              <span>{when.time}</span>
            </>
          )}
          <span className={styles.amount}>{billAmount(bill.amount)}</span>
        </span>
      </header>
      {[...bill.books, ...bill.audiobooks].map((book, index) => (
        <BookTile key={`${index}-${book.id}`} book={book} onTap={onBookTap} />
      ))}
    </article>
  );
}

/**
 * Serves both kinds of title, as it reads only fields they share. With two authors the second
 * fragment brings the separator, giving "A, B"; with none the line is left out.
 */
function BookTile({ book, onTap }: { book: PaidBookEntity | PaidAudiobookEntity; onTap: BookTap }) {
  // Each name is isolated in its own direction, the list joined with ", ".
  const authors = book.authors.map((author, index) => (
    <Fragment key={index}>
      {index > 0 && ", "}
      <UserText text={author.name} />
    </Fragment>
  ));
  // Only the first cover image is used. A missing or empty list yields undefined, which Cover
  // accepts.
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => onTap(new PurchaseCallbackBook(book.id, book.slug))}
    >
      <Cover url={book.coverImages?.[0]?.url} />
      <span className={styles.texts}>
        <span className={styles.name}>
          <UserText text={book.name} />
        </span>
        {authors.length > 0 && <span className={styles.authors}>{authors}</span>}
      </span>
    </button>
  );
}

/**
 * The box is drawn with or without a url, so titles line up across tiles. A picture that fails to
 * load shows nothing in its place, because errorWidget is null.
 */
function Cover({ url }: { url: string | undefined }) {
  return (
    <span className={styles.cover} data-testid="purchase-cover">
      {url !== undefined && (
        <NetworkImage
          imageUrl={url}
          fit="cover"
          fadeInDuration={300}
          fadeOutDuration={300}
          errorWidget={null}
        />
      )}
    </span>
  );
}
