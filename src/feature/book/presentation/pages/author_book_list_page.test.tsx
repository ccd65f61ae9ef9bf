// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type * as CycleListModule from "../widgets/author/paginated_cycle_list.tsx";
import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { Navigator } from "@core/navigation/index.ts";
import { setConnectionProbe } from "@core/utils/check_internet_connection.ts";
import { right } from "@core/utils/either.ts";
import { ChangeBookUserStatusBloc, ChangeBookUserStatusRemoved } from "@feature/app/index.ts";
import { ShelfChanges } from "@feature/app/testing/shelf_changes.ts";
import { FetchAuthorCyclesUseCase } from "@feature/book/domain/usecases/fetch_author_cycles_use_case.ts";
import { PaginatedCycleList } from "../widgets/author/paginated_cycle_list.tsx";
import { AuthorBookListPageParams } from "./params/book_list_page_params.ts";
import { AuthorBookListPage } from "./author_book_list_page.tsx";

// The lists drawn as they are, each drawing counted.
vi.mock("../widgets/author/paginated_cycle_list.tsx", async (importOriginal) => {
  const real = await importOriginal<typeof CycleListModule>();
  // The mock calls through to the real component, so the lists still render while mock.calls grows
  // by one with each call.
  return { ...real, PaginatedCycleList: vi.fn(real.PaginatedCycleList) };
});

beforeEach(() => {
  // The probe is shared by the whole module, hence the reset after each test.
  setConnectionProbe(async () => undefined);
  // Registered before anything is drawn, since the page asks sl for this use case while making its
  // bloc. The answer is a success with no series.
  sl.registerLazySingleton(
    FetchAuthorCyclesUseCase,
    () => ({ call: async () => right([]) }) as unknown as FetchAuthorCyclesUseCase,
  );
});

afterEach(() => {
  setConnectionProbe(undefined);
  sl.reset();
});

describe("the author's series page", () => {
  it("draws its lists again whenever a shelf changes anywhere", async () => {
    const changes = new ShelfChanges();
    render(
      <BlocProvider type={ChangeBookUserStatusBloc} value={changes as never}>
        <Navigator
          browserHistory={false}
          routes={{ "/": () => <AuthorBookListPage params={new AuthorBookListPageParams("Автор", 7)} /> }}
        />
      </BlocProvider>,
    );
    await vi.waitFor(() => expect(PaginatedCycleList).toHaveBeenCalled());
    // Taken after the first drawing, so the number of drawings during loading does not matter:
    // with 3 by now, the two changes below must bring it to 5.
    const drawn = vi.mocked(PaginatedCycleList).mock.calls.length;
    // Each change has an act of its own, which makes React finish drawing it before the next.
    // Within a single act both could be batched into one drawing, and the count would fall short.
    act(() => changes.show(new ChangeBookUserStatusRemoved(101)));
    act(() => changes.show(new ChangeBookUserStatusRemoved(102)));
    expect(vi.mocked(PaginatedCycleList).mock.calls.length).toBe(drawn + 2);
  });
});
