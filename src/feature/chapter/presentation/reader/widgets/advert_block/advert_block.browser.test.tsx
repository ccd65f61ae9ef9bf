/*
 * Runs the promoted block in a real browser page, with the use cases replaced by mocks and the
 * reader by a small cubit. Each test calls showBlock, which registers the mocks, renders the block
 * inside a navigator and returns the handles that the test drives or checks. The service locator
 * is shared by the tests, so it is emptied around each one.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { BlocProvider, Cubit, MultiBlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { ServerFailure } from "@core/error/failures.ts";
import { Navigator, PageRoute } from "@core/navigation/index.ts";
import { AppTheme, AppThemeProvider } from "@core/theme/index.ts";
import { left, right } from "@core/utils/either.ts";
import { ScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import {
  AdvertAuthorEntity,
  AdvertBookEntity,
  AdvertGroup,
  FetchAdvertsResponseEntity,
  FetchAdvertsUsecase,
} from "@feature/advert/index.ts";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import { GetBookUseCase } from "@feature/book/index.ts";
import { catalogueBook } from "@feature/book/testing/book_page_fixtures.ts";
import {
  MyBookUserStatusEntity,
  PostMyBookUseCase,
  type DeleteMyBookUseCase,
  type PutMyBookUseCase,
} from "@feature/mybook/index.ts";
import { BookUserStatusEntity, type BookEntity, type MyBookStatus } from "@feature/shared/index.ts";
import { ReaderBloc } from "../../bloc/reader_bloc.ts";
import { AdvertBlock } from "./advert_block.tsx";

/**
 * One run of text without line breaks, long enough to wrap past the eight lines shown, otherwise
 * there would be no Далее button to press.
 */
const LONG_TEXT = Array.from(
  { length: 14 },
  (_, i) => `Строка аннотации номер ${i + 1}, довольно длинная.`,
).join(" ");
/**
 * Its id matches the catalogue book built below, so the advert and the fetched book are the same
 * one.
 */
const promoted = new AdvertBookEntity({
  id: 401,
  name: "Тени старого маяка",
  slug: "teni-starogo-mayaka",
  author: new AdvertAuthorEntity("Павел Громов"),
  annotation: LONG_TEXT,
});

// The reader as the block sees it: the chapter of its position.
class FakeReader extends Cubit<{ success?: { position: { chapterId: number } } }> {
  /**
   * Emits a fresh object on every call, even for the chapter already open, which lets a test check
   * that the block compares chapter ids and not state objects.
   */
  moveTo(chapterId: number) {
    this.emit({ success: { position: { chapterId } } });
  }
}

/**
 * Gives a copy of the fixture with its own shelf status. The copy keeps the fixture's prototype,
 * so getters and methods defined there still work, and the fixture itself is not changed. Without
 * arguments both status and liked are undefined, which means a book on no shelf.
 */
function catalogued(status?: MyBookStatus, liked?: boolean): BookEntity {
  const book = catalogueBook(401);
  return Object.assign(Object.create(Object.getPrototypeOf(book) as object), book, {
    userStatus: new BookUserStatusEntity({ status, liked }),
  }) as BookEntity;
}

/**
 * The shelf pair is spread into catalogued: ["read", true] is a finished book that was liked,
 * ["read_now"] one being read. With failAdverts the advert request resolves to a left value; it
 * does not reject.
 */
function showBlock(options: { shelf?: [MyBookStatus?, boolean?]; failAdverts?: boolean } = {}) {
  const fetchAdverts = {
    call: vi.fn(async () =>
      options.failAdverts
        ? left(new ServerFailure("503", undefined))
        : right(new FetchAdvertsResponseEntity(1, AdvertGroup.main_page, [promoted])),
    ),
  };
  const getBook = { call: vi.fn(async () => right(catalogued(...(options.shelf ?? [])))) };
  // The same mock is registered in the locator and given to the status bloc, so a check on
  // post.call covers a request sent from either.
  const post = { call: vi.fn(async () => right(undefined)) };
  const remove = { call: vi.fn(async () => right(undefined)) };
  // Registration has to come before render, because AdvertBlock takes the three use cases from the
  // locator when it creates its cubit.
  sl.registerSingleton(FetchAdvertsUsecase, fetchAdverts as never);
  sl.registerSingleton(GetBookUseCase, getBook as never);
  sl.registerSingleton(PostMyBookUseCase, post as never);
  // Starts in chapter 5, the number the reload test relies on.
  const reader = new FakeReader({ success: { position: { chapterId: 5 } } });
  const routes: string[] = [];
  render(
    <AppThemeProvider theme={AppTheme.mainTheme}>
      <div style={{ position: "fixed", inset: 0 }}>
        <ScaffoldMessenger>
          <MultiBlocProvider
            providers={[
              <BlocProvider key="reader" type={ReaderBloc} value={reader as never} />,
              <BlocProvider
                key="status"
                type={ChangeBookUserStatusBloc}
                create={() =>
                  new ChangeBookUserStatusBloc(
                    post as unknown as PostMyBookUseCase,
                    { call: vi.fn() } as unknown as PutMyBookUseCase,
                    remove as unknown as DeleteMyBookUseCase,
                    async () => true,
                  )
                }
              />,
            ]}
          >
            <Navigator
              browserHistory={false}
              initialRoute="/reader"
              routes={{ "/reader": () => <AdvertBlock /> }}
              onGenerateRoute={(name) => {
                // Only names missing from the routes table arrive here, so the initial "/reader"
                // is not recorded and the list holds just what the block pushed.
                routes.push(name);
                return new PageRoute({ builder: () => <p>{name}</p> });
              }}
            />
          </MultiBlocProvider>
        </ScaffoldMessenger>
      </div>
    </AppThemeProvider>,
  );
  return { fetchAdverts, getBook, post, remove, reader, routes };
}

/**
 * Looked up again on each call. The assertion holds once render has run, because the section is
 * drawn in every state of the block.
 */
const block = () => document.querySelector<HTMLElement>("[data-advert-block]")!;
const shelfButton = (name: string) => within(block()).getByRole("button", { name });
/**
 * Gives the labels in the order shown, so a test can check the order as well as the set.
 */
const overlayChoices = () =>
  within(screen.getByRole("menu"))
    .getAllByRole("button")
    .map((item) => item.textContent);

beforeEach(() => sl.reset());
// The tree is unmounted first, while the locator still has its entries.
afterEach(() => {
  cleanup();
  sl.reset();
});

describe("the promoted block in the reader", () => {
  it("shows the book with its author and cover box, cuts the annotation and opens it with Далее", async () => {
    showBlock();
    expect(await within(block()).findByText("Тени старого маяка")).toBeTruthy();
    expect(within(block()).getByText("Павел Громов")).toBeTruthy();
    const annotation = within(block()).getByText(LONG_TEXT);
    // Measured while collapsed, as the base for both later height checks.
    const cut = annotation.getBoundingClientRect().height;
    // The computed value has to be a pixel length: "normal" would parse to NaN and fail the next
    // check.
    const lineHeight = parseFloat(getComputedStyle(annotation).lineHeight);
    // Eight matches ANNOTATION_LINES in the block; rounding absorbs fractions of a pixel.
    expect(Math.round(cut / lineHeight)).toBe(8);
    await userEvent.click(within(block()).getByRole("button", { name: "Далее" }));
    // Waits for more than one extra line, so a rounding difference cannot pass as an expanded
    // text.
    await waitFor(() => expect(annotation.getBoundingClientRect().height).toBeGreaterThan(cut + lineHeight));
    await userEvent.click(within(block()).getByRole("button", { name: "Скрыть" }));
    await waitFor(() => expect(Math.round(annotation.getBoundingClientRect().height)).toBe(Math.round(cut)));
    expect(within(block()).getByRole("button", { name: "Далее" })).toBeTruthy();
  });

  it("opens the book's page from its header", async () => {
    const { routes } = showBlock();
    await userEvent.click(await within(block()).findByRole("button", { name: "Тени старого маяка" }));
    // The whole list is compared, so a second push would fail the test too.
    await waitFor(() => expect(routes).toEqual(["/book"]));
  });

  it("offers the shelves without removal for a book on none, and posts the one chosen", async () => {
    const { post } = showBlock();
    await userEvent.click(await within(block()).findByRole("button", { name: "В библиотеку" }));
    // The exact list also proves that the removal entry is absent for a book on no shelf.
    expect(overlayChoices()).toEqual(["Буду читать", "Нравится", "Не нравится", "Читаю"]);
    await userEvent.click(within(screen.getByRole("menu")).getByText("Не нравится"));
    await waitFor(() => expect(shelfButton("Не нравится")).toBeTruthy());
    // Не нравится is not a shelf of its own: it is sent as status "read" with liked false.
    expect(post.call).toHaveBeenCalledWith({
      bookId: 401,
      userStatus: new MyBookUserStatusEntity({ status: "read", liked: false }),
    });
  });

  it("sends nothing when the shelf shown is chosen again", async () => {
    const { post } = showBlock({ shelf: ["read", true] });
    await userEvent.click(await within(block()).findByRole("button", { name: "Нравится" }));
    expect(overlayChoices()).toContain("Убрать из Библиотеки");
    await userEvent.click(within(screen.getByRole("menu")).getByText("Нравится"));
    // The menu has to be gone before the next check, so that the choice has been handled by then.
    await waitFor(() => expect(screen.queryByRole("menu")).toBeNull());
    expect(post.call).not.toHaveBeenCalled();
  });

  it("takes the book off its shelf with Убрать из Библиотеки", async () => {
    const { post, remove } = showBlock({ shelf: ["read_now"] });
    await userEvent.click(await within(block()).findByRole("button", { name: "Читаю" }));
    await userEvent.click(within(screen.getByRole("menu")).getByText("Убрать из Библиотеки"));
    // After removal the button is back to the label of a book on no shelf.
    await waitFor(() => expect(shelfButton("В библиотеку")).toBeTruthy());
    expect(remove.call).toHaveBeenCalledWith({ bookId: 401 });
    expect(post.call).not.toHaveBeenCalled();
  });

  it("loads again on a new chapter, and leaves no trace when the store fails", async () => {
    const { fetchAdverts, reader } = showBlock({ failAdverts: true });
    await waitFor(() => expect(fetchAdverts.call).toHaveBeenCalledTimes(1));
    // The section stays in the document after a failure, so its zero height is checked, not its
    // absence.
    await waitFor(() => expect(block().getBoundingClientRect().height).toBe(0));
    // Chapter 5 is already open and must not load; chapter 6 must. With the load on mount that
    // makes two calls.
    reader.moveTo(5);
    reader.moveTo(6);
    await waitFor(() => expect(fetchAdverts.call).toHaveBeenCalledTimes(2));
  });
});
