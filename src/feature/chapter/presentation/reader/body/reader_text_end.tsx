/*
 * Picks what stands under the last readable text, using readerEndBlock on the library entry and
 * the chapters. The shared parts, the chapter buttons and the optional next book, are built first
 * and then handed to whichever end block the switch returns. Taps leave through three ways: the
 * chapter actions, the screen's onPop, or the buy handler, which receives the state this render
 * was given.
 */
import { useBloc } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import { followsAndroidPaths } from "@feature/book/index.ts";
import { firstChapterId, lastAvailableChapterId } from "../../../domain/reader/reader_chapter_ids.ts";
import { ReaderEndBlock, readerEndBlock } from "../../../domain/reader/reader_end.ts";
import { useBottomSystemPadding } from "../bloc/reader_context.ts";
import type { ReaderSuccess } from "../bloc/reader_state.ts";
import { ReaderPageParams } from "../../pages/reader_page_params.ts";
import {
  BookEnd,
  BookFragmentEnd,
  BookWrittenEnd,
  ReaderNextBookInfo,
  TransitionButtons,
} from "../widgets/book_ends.tsx";
import { useChapterActions } from "./chapter_actions.ts";
import { useReaderBuy } from "./reader_buy.ts";

export interface ReaderTextEndProps {
  state: ReaderSuccess;
  /** The screen's back operation; the end blocks leave the reader through it. */
  onPop: (systemBack: boolean) => boolean;
}

// After the last chapter the user may read: the end block that fits the book.
export function ReaderTextEnd({ state, onPop }: ReaderTextEndProps) {
  const theme = useReaderTheme();
  const bottomPadding = useBottomSystemPadding();
  // The next book's reader is pushed on the root navigator.
  const navigator = useNavigator({ root: true });
  const changer = useBloc(ChangeBookUserStatusBloc);
  const { onPrevTap, onNextTap } = useChapterActions();
  const buy = useReaderBuy();
  const entry = state.reader.myBook;
  // Without a readable chapter there is no chapter to move to on either side.
  const shown = state.shownChapter?.chapterId;

  // All three end blocks take this same element. With no shown chapter both isFirst and isLast are
  // true; with a single readable chapter both are true as well, since its id equals the first and
  // the last one.
  const navigation = (
    <div>
      <div style={{ height: 34 }} />
      <div style={{ padding: "0 25px" }}>
        <TransitionButtons
          isFirst={shown === undefined || shown === firstChapterId(state.reader)}
          isLast={shown === undefined || shown === lastAvailableChapterId(state.reader)}
          color={theme.textColor}
          onNext={onNextTap}
          onPrev={onPrevTap}
        />
      </div>
      <div style={{ height: bottomPadding }} />
    </div>
  );
  const next = state.nextBook;
  // The pushed reader is given this very changer instance, so a status change made there goes
  // through the same bloc as here. Without a next book the blocks receive undefined.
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
  // False tells the screen that a button asked to leave, not the system's back.
  const leave = () => void onPop(false);

  switch (readerEndBlock(entry, state.reader.chapters)) {
    case ReaderEndBlock.bookWrittenEnd:
      return <BookWrittenEnd nextBook={nextBook} onToLibrary={leave} navigation={navigation} />;
    case ReaderEndBlock.bookEnd:
      return <BookEnd nextBook={nextBook} navigation={navigation} onBackToLibrary={leave} />;
    // Nothing is drawn in this case, not even the chapter buttons.
    case ReaderEndBlock.none:
      return null;
    // The fragment's end gets no next book. Its prices depend on followsAndroidPaths, the same
    // check that the default buy platform uses to choose between the dialog and the store page, so
    // the two stay in step.
    case ReaderEndBlock.fragmentEnd:
      return (
        <BookFragmentEnd
          price={entry.price}
          discount={entry.discount}
          showPrices={followsAndroidPaths()}
          onBuy={() => void buy(state)}
          navigation={navigation}
        />
      );
  }
}
