/*
 * Draws what follows a book's text: one of three closing sections, a card for the next book, and
 * the previous and next chapter buttons. The components hold no state and read none; values come
 * in as props and taps leave through callbacks. The closing sections take the chapter buttons, and
 * two of them the next book, as ready nodes, so the caller decides what fills those places.
 */
import type { ReactNode } from "react";
import type { IconGlyph } from "@quirefold/presentation";
import { AppColors } from "@core/theme/app_colors.ts";
import {
  AppButton,
  AppButtonColorSets,
  AppOutlineButton,
  NetworkImage,
  SeparatorText,
} from "@core/widgets/index.ts";
import type { BookEntity } from "@feature/book/index.ts";
import type { MyBookDiscountEntity } from "@feature/mybook/index.ts";
import { ArrowLeftGlyph, ArrowRightGlyph, BackToLibraryGlyph, EditGlyph } from "./reader_glyphs.tsx";
import styles from "./book_ends.module.css";

export const BOOK_END_CAPTION = "Конец произведения";
export const BOOK_WRITTEN_END_CAPTION = "Продолжение следует ...";
export const BOOK_FRAGMENT_END_CAPTION = "Конец ознакомительного фрагмента";

/**
 * One object shared by the three captions, so its identity stays the same between renders.
 */
const caption = { color: AppColors.secondaryGrey };

export interface BookEndProps {
  /**
   * Placed last, below the navigation; null or undefined leaves the place empty.
   */
  nextBook: ReactNode;
  navigation: ReactNode;
  onBackToLibrary: () => void;
}

// The end of a finished book.
export function BookEnd({ nextBook, navigation, onBackToLibrary }: BookEndProps) {
  // The data-book-end value tells the three endings apart in the markup: "complete" here,
  // "writing" and "fragment" in the others.
  return (
    <section className={styles.end} data-book-end="complete">
      <div className={styles.inset}>
        <SeparatorText text={BOOK_END_CAPTION} style={caption} />
        <div className={styles.gap} />
        <AppButton
          {...AppButtonColorSets.plain}
          height={44}
          title="Вернуться в Библиотеку"
          icon={<BackToLibraryGlyph size={20} color={AppColors.dark} />}
          onPressed={onBackToLibrary}
        />
      </div>
      {navigation}
      {nextBook}
    </section>
  );
}

export interface BookWrittenEndProps {
  /**
   * Pass null or undefined when there is no next book. Those two values alone leave out the
   * 96-pixel space under the card, so false would draw the space with nothing above it.
   */
  nextBook: ReactNode;
  onToLibrary: () => void;
  navigation: ReactNode;
}

// The end of what the author has written so far.
export function BookWrittenEnd({ nextBook, onToLibrary, navigation }: BookWrittenEndProps) {
  return (
    <section className={styles.end} data-book-end="writing">
      <div className={styles.inset}>
        <SeparatorText text={BOOK_WRITTEN_END_CAPTION} style={caption} />
        <div className={styles.gap} />
        <div className={styles.writingTag}>
          <EditGlyph size={16} color={AppColors.dark} />
          <span>{"Автор пишет следующую главу".toUpperCase()}</span>
        </div>
        <div className={styles.gap} />
        <AppButton {...AppButtonColorSets.primary} height={44} title="В Библиотеку" onPressed={onToLibrary} />
      </div>
      {navigation}
      {nextBook}
      {nextBook !== undefined && nextBook !== null && <div style={{ height: 96 }} />}
    </section>
  );
}

export interface BookFragmentEndProps {
  /**
   * Printed as given before the ruble sign, with no rounding or digit grouping: 1990 reads "1990
   * ₽".
   */
  price: number;
  /**
   * Undefined when there is no discount; its price is the final amount to show, not a sum to
   * subtract.
   */
  discount: MyBookDiscountEntity | undefined;
  /** Prices on the button, as on Android; elsewhere it reads "Купить" alone. */
  showPrices: boolean;
  onBuy: () => void;
  navigation: ReactNode;
}

// The end of the free fragment of a book that is not bought.
export function BookFragmentEnd({ price, discount, showPrices, onBuy, navigation }: BookFragmentEndProps) {
  // A discount that leaves the price unchanged counts as none. With price 300 and a discount price
  // of 240, the label shows 300 struck through and then 240; with 300 and 300 it shows 300 once.
  // Comparing with undefined further down lets a discount price of 0 still be shown.
  const discounted = discount !== undefined && discount.price !== price ? discount.price : undefined;
  // "Купить за " is written as a string in braces because JSX drops plain trailing spaces at a
  // line's end, which would join the words to the price.
  const label = !showPrices ? (
    "Купить"
  ) : (
    <>
      {"Купить за "}
      {discounted === undefined ? (
        `${price} ₽`
      ) : (
        <>
          <s className={styles.oldPrice}>{`${price} ₽`}</s> {`${discounted} ₽`}
        </>
      )}
    </>
  );
  // Unlike the other two endings, the navigation comes before the main button and there is no
  // place for a next book.
  return (
    <section className={styles.end} data-book-end="fragment">
      <div className={styles.inset}>
        <SeparatorText text={BOOK_FRAGMENT_END_CAPTION} style={caption} />
      </div>
      {navigation}
      <div className={styles.inset}>
        <div className={styles.gap} />
        <AppButton
          {...AppButtonColorSets.buy}
          height={44}
          onPressed={onBuy}
          child={<span className={styles.buyLabel}>{label}</span>}
        />
      </div>
    </section>
  );
}

export interface ReaderNextBookInfoProps {
  /**
   * Both colours are set inline on the section, so the card takes its look from the caller and
   * reads no theme itself.
   */
  textColor: string;
  backgroundColor: string;
  book: BookEntity;
  onRead: () => void;
}

// The next book of the series, after the end of this one.
export function ReaderNextBookInfo({ textColor, backgroundColor, book, onRead }: ReaderNextBookInfoProps) {
  // The optional chaining covers both a missing list and an empty one. Without a cover the box is
  // still rendered, only with no image in it.
  const cover = book.coverImages?.[0]?.url;
  // Only the first author is named, even when the book has several; with none, the line is left
  // out.
  const author = book.authors?.[0]?.name;
  return (
    <section
      className={styles.nextBook}
      style={{ backgroundColor, color: textColor }}
      aria-label="Продолжение"
    >
      <p className={styles.readSequel}>Читать продолжение...</p>
      <div className={styles.header}>
        <div className={styles.cover}>
          {cover !== undefined && (
            <NetworkImage
              imageUrl={cover}
              fit="cover"
              fadeInDuration={300}
              fadeOutDuration={300}
              errorWidget={<span />}
              alt=""
            />
          )}
        </div>
        <div className={styles.headerText}>
          <p className={styles.bookName}>{book.name}</p>
          {author !== undefined && <p className={styles.author}>{author}</p>}
        </div>
      </div>
      <p className={styles.about}>{book.annotation}</p>
      <div className={styles.readButton}>
        <AppButton {...AppButtonColorSets.primary} height={44} title="Читать" onPressed={onRead} />
      </div>
    </section>
  );
}

export interface TransitionButtonsProps {
  isFirst: boolean;
  isLast: boolean;
  color: string;
  onNext: () => void;
  onPrev: () => void;
}

// The previous and next chapter buttons; a hidden one keeps its place.
export function TransitionButtons({ isFirst, isLast, color, onNext, onPrev }: TransitionButtonsProps) {
  // In a book with a single chapter both flags are true: both sides are hidden, yet the row is
  // still rendered.
  return (
    <nav className={styles.transition} aria-label="Главы">
      <TransitionSide
        hidden={isFirst}
        color={color}
        label="Предыдущая глава"
        icon={ArrowLeftGlyph}
        onTap={onPrev}
      />
      <div className={styles.transitionGap} />
      <TransitionSide
        hidden={isLast}
        color={color}
        label="Следующая глава"
        icon={ArrowRightGlyph}
        onTap={onNext}
      />
    </nav>
  );
}

interface TransitionSideProps {
  hidden: boolean;
  color: string;
  label: string;
  icon: IconGlyph;
  onTap: () => void;
}

/**
 * The prop is renamed to Icon because JSX takes a lowercase tag for an HTML element, not a
 * component.
 */
function TransitionSide({ hidden, color, label, icon: Icon, onTap }: TransitionSideProps) {
  // Hidden visibility keeps the box in the layout, so the other button doesn't move, and takes the
  // button out of focus and pointer reach. Dropping onTap as well means a hidden side has no
  // action at all.
  return (
    <div className={styles.transitionSide} style={{ visibility: hidden ? "hidden" : undefined }}>
      <AppOutlineButton
        borderRadius={2}
        height={36}
        borderColor={color}
        backgroundColor="transparent"
        onTap={hidden ? undefined : onTap}
        aria-label={label}
      >
        <Icon size={22} color={color} />
      </AppOutlineButton>
    </div>
  );
}
