import { createContext, useContext } from "react";
import { useBloc } from "@core/bloc/index.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import { ReaderPageParams } from "@feature/chapter/index.ts";
import { CommentsPageArgs } from "@feature/comment/index.ts";
import { AudioBookEntity } from "@feature/shared/index.ts";
import { BookDetailsBloc } from "../bloc/book_details/book_details_bloc.ts";
import { BookDetailsUpdateReader } from "../bloc/book_details/book_details_event.ts";
import type { BookDetailsSuccess } from "../bloc/book_details/book_details_state.ts";
import { AppRoutes } from "@core/navigation/index.ts";

// The loaded state, handed by the screen to every section below it.
export const BookDetailsSuccessContext = createContext<BookDetailsSuccess | null>(null);

export function useBookDetailsSuccess(): BookDetailsSuccess {
  const state = useContext(BookDetailsSuccessContext);
  if (!state) throw new Error("useBookDetailsSuccess is used outside a loaded book page");
  return state;
}

export const useBookDetailsBloc = (): BookDetailsBloc => useBloc(BookDetailsBloc);

// Opens the reader with what the page has gathered so far and reloads the page on return.
// The read button adds the audiobook offer and the rating; the cover does not.
export async function openReaderFromPage(
  navigator: NavigatorState,
  bloc: BookDetailsBloc,
  state: BookDetailsSuccess,
  withOffer: boolean,
): Promise<void> {
  let args =
    bloc.readerPageArgs?.value ??
    new ReaderPageParams({ bookId: state.myBook.id, bookSlug: state.myBook.slug, myBook: state.myBook });
  if (withOffer) {
    args = args.copyWith({
      audioBook: state.book ? AudioBookEntity.fromGQ(state.book.audiobook) : undefined,
      reaction: state.book?.myBook.reaction,
    });
  }
  await navigator.pushNamed(AppRoutes.reader, args);
  bloc.add(new BookDetailsUpdateReader(state.myBook));
}

export function commentsArgs(state: BookDetailsSuccess): CommentsPageArgs {
  return new CommentsPageArgs(
    state.comments?.total ?? 0,
    state.myBook.id,
    // A book that lists no author marks no one's comments as the author's.
    state.myBook.authors[0]?.id ?? -1,
    state.myBook.name,
    state.user?.photoUrl,
    state.comments?.data ?? [],
    state.myBook.slug,
  );
}
