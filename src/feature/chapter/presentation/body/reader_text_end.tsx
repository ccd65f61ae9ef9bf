/*
 * Draws what follows the last readable text of a book, choosing between a finished book, one still
 * being written, a fragment offered for sale, and nothing at all. The chapter buttons and the
 * next-book card are built first, then handed to whichever end block is chosen. Access is tested
 * before the book's status, so the order of the returns decides the result.
 */
import { useBloc } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import { BookDetailsPageParams, followsAndroidPaths } from "@feature/book/index.ts";
import { firstChapterId, lastAvailableChapterId } from "../../domain/reader/reader_chapter_ids.ts";
import { useBottomSystemPadding } from "../bloc/reader/reader_context.ts";
import type { ReaderSuccess } from "../bloc/reader/reader_state.ts";
import { ReaderPageParams } from "../pages/reader_page_params.ts";
import {
  BookEnd,
  BookFragmentEnd,
  BookWrittenEnd,
  ReaderNextBookInfo,
  TransitionButtons,
} from "../widgets/book_ends.tsx";
import { useChapterActions } from "./chapter_actions.ts";

export interface ReaderTextEndProps {
  state: ReaderSuccess;
  /** The screen's back operation; the end blocks leave the reader through it. */
  onPop: (systemBack: boolean) => boolean;
}

/** Whether every chapter may be read: bought, free, or without a paid chapter. */
export function wholeBookReadable(state: ReaderSuccess): boolean {
  const entry = state.reader.myBook;
  // Any one condition is enough. With neither flag set, chapters free as [true, true, false] give
  // false; an empty chapter list gives true, because `every` holds on an empty array.
  return entry.buy || entry.free || state.reader.chapters.every((chapter) => chapter.free);
}

// After the last chapter the user may read: the end block that fits the book.
export function ReaderTextEnd({ state, onPop }: ReaderTextEndProps) {
  const theme = useReaderTheme();
  const bottomPadding = useBottomSystemPadding();
  const navigator = useNavigator({ root: true });
  const changer = useBloc(ChangeBookUserStatusBloc);
  const { onPrevTap, onNextTap } = useChapterActions();
  const entry = state.reader.myBook;
  // The chapter on show wins over the saved position, which serves only while `shownChapter` is
  // undefined. Both button ends below are judged from this id.
  const shown = state.shownChapter?.chapterId ?? state.position.chapterId;

  const navigation = (
    <div>
      <div style={{ height: 34 }} />
      <div style={{ padding: "0 25px" }}>
        <TransitionButtons
          isFirst={shown === firstChapterId(state.reader)}
          isLast={shown === lastAvailableChapterId(state.reader)}
          color={theme.textColor}
          onNext={onNextTap}
          onPrev={onPrevTap}
        />
      </div>
      <div style={{ height: bottomPadding }} />
    </div>
  );
  const next = state.nextBook;
  // Without a next book the end blocks receive `undefined`. Otherwise the card opens a new reader
  // and hands it this same `changer` instance through `stateHolders`.
  const nextBook =
    next === undefined ? undefined : (
      <ReaderNextBookInfo
        textColor={theme.nextBookTextColor}
        backgroundColor={theme.nextBookColor}
        book={next}
        onRead={() =>
          void navigator.pushNamed(
            AppRoutes.reader,
            new ReaderPageParams({ bookId: next.id, bookSlug: next.slug, stateHolders: [changer] }),
          )
        }
      />
    );
  // Passes false because this exit comes from a button, not the system's back action; the boolean
  // result is dropped.
  const leave = () => void onPop(false);

  if (wholeBookReadable(state)) {
    return entry.statusComplete === "writing" ? (
      <BookWrittenEnd nextBook={nextBook} onToLibrary={leave} navigation={navigation} />
    ) : (
      <BookEnd nextBook={nextBook} navigation={navigation} onBackToLibrary={leave} />
    );
  }
  // Reached only when some chapter is closed to the user. A fully readable "reference" book has
  // already returned `BookEnd` above, and a partly readable "writing" book goes on to the fragment
  // block below.
  if (entry.statusComplete === "reference") return null;
  return (
    <BookFragmentEnd
      price={entry.price}
      discount={entry.discount}
      showPrices={followsAndroidPaths()}
      // The book's page sells it, to guests after they sign in.
      onBuy={() =>
        void navigator.pushNamed(AppRoutes.book, new BookDetailsPageParams(entry, entry.id, entry.slug))
      }
      navigation={navigation}
    />
  );
}
