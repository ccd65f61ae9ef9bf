// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useSyncExternalStore } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type * as GridModule from "@core/widgets/list/my_library_paging_grid/index.ts";
import { sl } from "@core/di/sl.ts";
import { Navigator } from "@core/navigation/index.ts";
import { right } from "@core/utils/either.ts";
import { MyLibraryPagingGridView } from "@core/widgets/list/my_library_paging_grid/index.ts";
import { ChangeBookUserStatusRemoved } from "@feature/app/index.ts";
import { ShelfChanges } from "@feature/app/testing/shelf_changes.ts";
import { SearchAutocompleteEntity } from "@feature/book/domain/entities/book_list_entities.ts";
import type { SearchAutocompleteUseCase } from "@feature/book/domain/usecases/search_autocomplete_use_case.ts";
import type { SearchBooksUseCase } from "@feature/book/domain/usecases/search_books_use_case.ts";
import { catalogueBook } from "@feature/book/testing/book_page_fixtures.ts";
import { SearchBooksBloc } from "../bloc/search_books/search_books_bloc.ts";
import { SearchBooksInit } from "../bloc/search_books/search_books_event.ts";
import { SearchBooksSuccess } from "../bloc/search_books/search_books_state.ts";
import { SearchBooksPage } from "./search_books_page.tsx";

// The grid drawn as it is, each drawing counted.
vi.mock("@core/widgets/list/my_library_paging_grid/index.ts", async (importOriginal) => {
  // The real module is loaded and only the grid is wrapped, so the page behaves as usual while
  // each call of the grid is recorded.
  const real = await importOriginal<typeof GridModule>();
  return { ...real, MyLibraryPagingGridView: vi.fn(real.MyLibraryPagingGridView) };
});

/**
 * Made anew before each test. Host reads the variable when it draws, so it gets the current one.
 */
let changes: ShelfChanges;

/**
 * Finds one book, 1001, whatever the text. The count of its calls shows how many searches were
 * really made.
 */
const autocomplete = vi.fn(async () => right(new SearchAutocompleteEntity([catalogueBook(1001)], [], 1)));
let bloc: SearchBooksBloc;

beforeEach(() => {
  changes = new ShelfChanges();
  // A factory builds a bloc on each request, and the variable keeps the latest, which lets the
  // tests look at the very holder the page uses. The connection check answers true, so no real
  // network state comes into play.
  sl.registerFactory(SearchBooksBloc, () => {
    bloc = new SearchBooksBloc(
      { call: autocomplete } as unknown as SearchAutocompleteUseCase,
      { call: vi.fn() } as unknown as SearchBooksUseCase,
      { checkInternetConnection: async () => true },
    );
    // The spy is set before the page receives the bloc, so the first event is recorded too. It
    // still calls the real add, and the bloc works as usual.
    vi.spyOn(bloc, "add");
    return bloc;
  });
});

afterEach(() => {
  sl.reset();
  autocomplete.mockClear();
});

// Something above the page that changes, so that the page is drawn again.
const ticks = {
  count: 0,
  listeners: new Set<() => void>(),
  // The count grows before the listeners run, since useSyncExternalStore compares the new snapshot
  // with the old one and draws only when they differ.
  tick() {
    this.count++;
    this.listeners.forEach((listener) => listener());
  },
  // Passed to React without its object, so it refers to ticks by name and not through this.
  subscribe: (listener: () => void) => {
    ticks.listeners.add(listener);
    return () => ticks.listeners.delete(listener);
  },
};

/**
 * The count is put into the markup only to tie this component to the store. Each tick draws Host
 * again and creates a new page element below it.
 */
function Host() {
  const count = useSyncExternalStore(ticks.subscribe, () => ticks.count);
  return (
    <div data-tick={count}>
      <SearchBooksPage changeBookUserStatusBloc={changes as never} />
    </div>
  );
}

const showPage = () => render(<Navigator browserHistory={false} routes={{ "/": () => <Host /> }} />);

/**
 * Other events pass through add as well, so only the starting ones are kept. It reads bloc when
 * called, hence only after the page has been drawn.
 */
const inits = () => vi.mocked(bloc.add).mock.calls.filter(([event]) => event instanceof SearchBooksInit);

describe("the search tab's page", () => {
  it("tells its state holder once to start, so a text typed while the genres show is searched", async () => {
    showPage();
    // Three drawings before any text is typed. If drawing sent the start event, the count checked
    // below would be above one.
    for (let i = 0; i < 3; i++) act(() => ticks.tick());
    fireEvent.change(screen.getByPlaceholderText("Поиск книги"), { target: { value: "вода" } });
    // Drawn again before the answer comes.
    act(() => ticks.tick());

    // The answer's grid (its cards are drawn only in a real layout).
    await vi.waitFor(() => expect(screen.getByTestId("paginated-book-list")).toBeInTheDocument());
    // One search and one start in spite of the four ticks so far: a second start could have put
    // the genres back over the answer to the typed text.
    expect(bloc.state).toBeInstanceOf(SearchBooksSuccess);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(inits()).toHaveLength(1);

    // Cleared: the genres come back without another start.
    fireEvent.change(screen.getByPlaceholderText("Поиск книги"), { target: { value: "" } });
    act(() => ticks.tick());
    expect(screen.getByRole("button", { name: "Фэнтези" })).toBeInTheDocument();
    // Still the single start from the first drawing, so clearing the field is what brought the
    // genres back.
    expect(inits()).toHaveLength(1);
  });

  it("draws its grid again whenever a shelf changes anywhere", async () => {
    showPage();
    fireEvent.change(screen.getByPlaceholderText("Поиск книги"), { target: { value: "вода" } });
    await vi.waitFor(() => expect(screen.getByTestId("paginated-book-list")).toBeInTheDocument());
    // Taken once the grid is on screen. The earlier drawings, including those of the test before,
    // are left out by comparing with this number.
    const drawn = vi.mocked(MyLibraryPagingGridView).mock.calls.length;
    // A separate act for each change makes React finish one drawing before the next begins. Two
    // changes then give exactly two more calls, also for book 1002, which is not in the answer.
    act(() => changes.show(new ChangeBookUserStatusRemoved(1001)));
    act(() => changes.show(new ChangeBookUserStatusRemoved(1002)));
    expect(vi.mocked(MyLibraryPagingGridView).mock.calls.length).toBe(drawn + 2);
  });
});
