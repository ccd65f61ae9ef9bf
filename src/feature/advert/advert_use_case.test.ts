// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sl } from "@core/di/sl.ts";
import {
  startAppAgainstStubStore,
  rightOf,
  type AppAgainstStubStore,
} from "../../testing/app_against_stub_store.ts";
import { AdvertGroup } from "./domain/entities/advert_group.ts";
import { FetchAdvertsUsecase, FetchAdvertsUsecaseParams } from "./domain/usecases/fetch_adverts_usecase.ts";

let app: AppAgainstStubStore;
// Started once for the file; the use case is taken from sl inside the test, after this has
// finished.
beforeAll(async () => {
  app = await startAppAgainstStubStore();
});
afterAll(() => app.stop());

describe("promoted books from the stub store", () => {
  it("reads the main group with as many books as asked for", async () => {
    const useCase = sl.get(FetchAdvertsUsecase);
    // rightOf takes the success value out of the result.
    const two = rightOf(await useCase.call(new FetchAdvertsUsecaseParams(AdvertGroup.main_page, 2)));
    expect(two.group).toBe("main_page");
    // The comparison covers the order of the books as well as their number.
    expect(two.books.map((book) => book.slug)).toEqual(["teni-starogo-mayaka", "sad-pod-lunoj"]);
    expect(two.books[0].author.name).toBe("Павел Громов");
    expect(two.books[0].coverImages?.[0].url).toBe("/covers/teni-starogo-mayaka.jpg");
    // Asking again with a limit of 1 shows that the count follows the request and is not simply
    // all that the store holds.
    const one = rightOf(await useCase.call(new FetchAdvertsUsecaseParams(AdvertGroup.main_page, 1)));
    expect(one.books).toHaveLength(1);
  });
});
