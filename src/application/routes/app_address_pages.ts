import { sl } from "@core/di/sl.ts";
import { AppRoutes, addressId, addressSegments } from "@core/navigation/index.ts";
import type { AppRouteName, RouteCall } from "@core/navigation/index.ts";
import {
  AuthorBookListPageParams,
  BookCatalogPageParams,
  BooksPageRouteArguments,
  CycleBookListPageParams,
  GenreFilterParams,
  GetBookUseCase,
  GetBookUseCaseParams,
  TagEntity,
} from "@feature/book/index.ts";
import { AudioPlayerPageParams } from "@feature/chapter/index.ts";
import {
  COMMENTS_PER_PAGE,
  CommentsPageArgs,
  FetchCommentsUsecase,
  FetchCommentsUsecaseParams,
  TargetClass,
} from "@feature/comment/index.ts";
import type { FetchCommentsResponseEntity } from "@feature/comment/index.ts";
import { DISCOUNT_BOOK_LIST } from "@feature/feed/index.ts";
import { BooksMapper, type BookEntity } from "@feature/shared/index.ts";

// What reading an address asks the store: a book by its slug, and the first page of a book's
// comments; none when the store does not give it.
export interface AddressLookUps {
  book(slug: string): Promise<BookEntity | undefined>;
  firstComments(bookId: number): Promise<FetchCommentsResponseEntity | undefined>;
}

const store: AddressLookUps = {
  async book(slug) {
    const result = await sl.get(GetBookUseCase).call(new GetBookUseCaseParams(slug));
    return result.isLeft() ? undefined : result.value;
  },
  async firstComments(bookId) {
    await sl.laterReady();
    const result = await sl
      .get(FetchCommentsUsecase)
      .call(new FetchCommentsUsecaseParams(bookId, TargetClass.book, COMMENTS_PER_PAGE, 1));
    return result.isLeft() ? undefined : result.value;
  },
};

// As a genre or a topic opens the catalogue: not free-only.
const catalogueFilter = new GenreFilterParams({ free: false });

const call = <N extends AppRouteName>(
  route: N,
  args: RouteCall<N>["arguments"],
): RouteCall<AppRouteName> => ({
  route,
  arguments: args,
});

// The page at an address (`appAddressOf` writes them): the route and its arguments as the page
// was opened with them; a book's comments and audiobook after a lookup of the book, the comments
// with their first page as the book page gives them. None for an address that names no page of
// these (the root, a book's link, anything else) or whose book cannot be had.
export async function pageAt(
  path: string,
  lookUps: AddressLookUps = store,
): Promise<RouteCall<AppRouteName> | undefined> {
  const segments = addressSegments(path);
  if (segments === undefined) return undefined;
  const [head, ...rest] = segments;
  switch (`${head}/${rest.length}`) {
    case "author/2": {
      const id = addressId(rest[0]);
      return id === undefined
        ? undefined
        : call(AppRoutes.authorBookList, new AuthorBookListPageParams(rest[1], id));
    }
    case "search/3": {
      const id = rest[0] === "author" ? addressId(rest[1]) : undefined;
      return id === undefined
        ? undefined
        : call(AppRoutes.books, new BooksPageRouteArguments(id, rest[2], ""));
    }
    case "genre/2":
      return call(AppRoutes.bookCatalog, new BookCatalogPageParams(rest[1], rest[0], catalogueFilter, []));
    case "topic/4": {
      const id = addressId(rest[0]);
      if (id === undefined) return undefined;
      const tag = new TagEntity({ id, slug: rest[1], name: rest[2], nameVin: rest[3] });
      const filter = new GenreFilterParams({ free: false, tag });
      return call(AppRoutes.bookCatalog, new BookCatalogPageParams(undefined, undefined, filter, []));
    }
    case "series/2":
      return call(AppRoutes.bookList, new CycleBookListPageParams(rest[1], rest[0]));
    case "discounts/0":
      return call(AppRoutes.bookList, DISCOUNT_BOOK_LIST);
    case "comments/1":
      return commentsAt(rest[0], lookUps);
    case "player/1":
      return playerAt(rest[0], lookUps);
    default:
      return undefined;
  }
}

async function commentsAt(
  slug: string,
  lookUps: AddressLookUps,
): Promise<RouteCall<AppRouteName> | undefined> {
  const book = await lookUps.book(slug);
  if (book === undefined) return undefined;
  const comments = await lookUps.firstComments(book.id);
  // A book that lists no author marks no one's comments as the author's.
  const authorId = book.authors?.[0]?.id ?? -1;
  const args = new CommentsPageArgs(
    comments?.total ?? 0,
    book.id,
    authorId,
    book.name,
    undefined,
    comments?.data ?? [],
    book.slug,
  );
  return call(AppRoutes.comments, args);
}

async function playerAt(slug: string, lookUps: AddressLookUps): Promise<RouteCall<AppRouteName> | undefined> {
  const book = await lookUps.book(slug);
  const audioBook = book?.audiobook;
  if (book === undefined || audioBook?.canListen !== true) return undefined;
  try {
    return call(AppRoutes.player, new AudioPlayerPageParams(BooksMapper.toMyBook(book), audioBook));
  } catch {
    // a book the library cannot hold opens nothing
    return undefined;
  }
}
