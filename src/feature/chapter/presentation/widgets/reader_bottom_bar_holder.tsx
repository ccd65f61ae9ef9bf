/*
 * Connects the bottom bar to the reader: visibility comes from the menu cubit, book and rating
 * from the bloc's success state, colours from the theme. Taps go back out as sheet openings or as
 * a ReaderAddReaction event.
 */
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { useReaderTheme } from "@core/theme/reader/reader_theme.tsx";
import { ReactionButton } from "@feature/book/index.ts";
import { useReaderBloc } from "../bloc/reader/reader_context.ts";
import { ReaderAddReaction } from "../bloc/reader/reader_event.ts";
import type { ReaderState } from "../bloc/reader/reader_state.ts";
import { ReaderBottomSheetCubit, ReaderBottomSheetTab } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { BottomBar } from "./reader_bottom_bar.tsx";
import { ReaderShelfButton } from "./reader_shelf_button.tsx";

// The bottom bar of the open book; it takes no space while the book is not open.
export function ReaderBottomBarHolder() {
  const bloc = useReaderBloc();
  // Undefined whenever the bloc has no open book.
  const open = useBlocState(bloc, (s: ReaderState) => s.success);
  const showing = useBlocState(ReaderMenuCubit, (s) => s.showingBottomBar);
  const sheet = useBloc(ReaderBottomSheetCubit);
  const theme = useReaderTheme();
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (open === undefined) return null;
  // The entry's id is also the shelf button's key, so another book gets a new button instead of
  // inheriting the old one's local state.
  const entry = open.reader.myBook;
  return (
    <BottomBar
      showing={showing}
      barColor={theme.barColor}
      iconColor={theme.bottomBarContentColor}
      onChapterList={() => sheet.openSheet(ReaderBottomSheetTab.chapters)}
      onSettings={() => sheet.openSheet(ReaderBottomSheetTab.settings)}
      reaction={
        <ReactionButton
          loading={open.loadingReaction}
          bookId={entry.id}
          bookSlug={entry.slug}
          width={38}
          height={38}
          rating={open.reactionRating}
          onChoose={(rating) => bloc.add(new ReaderAddReaction(rating))}
        />
      }
      shelf={<ReaderShelfButton key={entry.id} myBook={entry} />}
    />
  );
}
