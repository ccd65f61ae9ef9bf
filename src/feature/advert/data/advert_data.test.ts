/*
 * Runs the advert use case over the real repository and data source with only the API provider
 * replaced, so one call covers the request, the reading of JSON, the mapping and the turning of
 * errors into failures. Small builders make records in the shape of the wire, and each test
 * chooses the answer. The last suite checks the book model's JSON on its own.
 */
import { describe, expect, it } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { CoverImageEntity } from "@feature/shared/index.ts";
import {
  AdvertAuthorEntity,
  AdvertBookEntity,
  FetchAdvertsResponseEntity,
} from "../domain/entities/advert_entities.ts";
import { AdvertGroup } from "../domain/entities/advert_group.ts";
import { FetchAdvertsUsecase, FetchAdvertsUsecaseParams } from "../domain/usecases/fetch_adverts_usecase.ts";
import { AdvertRemoteDataSource } from "./datasources/advert_remote_data_source.ts";
import { AdvertBookModel } from "./models/advert_models.ts";
import { AdvertDataRepository } from "./repositories/advert_data_repository.ts";

/**
 * The changes are spread last, so a test can replace a valid key with null or a record of the
 * wrong shape.
 */
const bookJson = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  name: `Книга ${id}`,
  exclusive: false,
  slug: `kniga-${id}`,
  author: { id: 1, name: "Марина Светлова", username: "svetlova" },
  price: 149,
  coverImages: [{ format: "jpg", sizeType: "original", url: `/covers/${id}.jpg` }],
  annotation: "Аннотация",
  ...changes,
});
/**
 * The name is unknown rather than a group type, so that a group the app does not know can be built
 * too.
 */
const group = (books: unknown[], name: unknown = "main_page", id = 5) => ({ id, group: name, books });

/**
 * Builds a fresh chain for each call. The answer is awaited inside getRequest, so a rejection
 * looks like a failed request, and sent keeps the path and options of each one.
 */
function useCaseAnswering(answer: () => Promise<unknown>) {
  const sent: unknown[] = [];
  const api = {
    getRequest: async (path: string, options: unknown) => {
      sent.push([path, options]);
      return { statusCode: 200, headers: {}, data: await answer() };
    },
  } as unknown as ApiProvider;
  const useCase = new FetchAdvertsUsecase(new AdvertDataRepository(new AdvertRemoteDataSource(api)));
  const fetch = () => useCase.call(new FetchAdvertsUsecaseParams(AdvertGroup.main_page, 2));
  return { sent, fetch };
}

describe("FetchAdvertsUsecase", () => {
  it("asks for the group's books and maps the first group, dropping the wire-only fields", async () => {
    // Both groups are readable and differ in id, 5 and 6; expecting 5 shows that the first one
    // wins.
    const { sent, fetch } = useCaseAnswering(async () => ({
      data: [group([bookJson(7), bookJson(8, { coverImages: null })]), group([bookJson(9)], "main_page", 6)],
    }));
    const result = await fetch();
    // The single entry also proves that just one request was made.
    expect(sent).toEqual([["/adverts", { queryParameters: { group: "main_page", limitBooks: 2 } }]]);
    const book = (id: number, coverImages?: CoverImageEntity[]) =>
      new AdvertBookEntity({
        id,
        name: `Книга ${id}`,
        slug: `kniga-${id}`,
        author: new AdvertAuthorEntity("Марина Светлова"),
        coverImages,
        annotation: "Аннотация",
      });
    const cover = new CoverImageEntity({ format: "jpg", sizeType: "original", url: "/covers/7.jpg" });
    // A failure would make the left side false, which does not equal the entity, so the test
    // cannot pass by accident.
    expect(result.isRight() && result.value).toEqual(
      new FetchAdvertsResponseEntity(5, AdvertGroup.main_page, [book(7, [cover]), book(8)]),
    );
  });

  it("reads an empty cover list as empty and an empty group as a group without books", async () => {
    const { fetch } = useCaseAnswering(async () => ({ data: [group([bookJson(7, { coverImages: [] })])] }));
    const result = await fetch();
    // An empty list stays distinct from null, which the test above expects as undefined.
    expect(result.isRight() && result.value.books.map((b) => b.coverImages)).toEqual([[]]);
    const empty = await useCaseAnswering(async () => ({ data: [group([])] })).fetch();
    expect(empty.isRight() && empty.value.books).toEqual([]);
  });

  it("passes over book records and groups it cannot read, keeping the ones it can", async () => {
    // The first group has no books and the second has an unknown name, so the third is taken. In
    // it, book 8 has a null slug, the string is no record and the author of book 9 lacks an id,
    // which leaves book 10.
    const { fetch } = useCaseAnswering(async () => ({
      data: [
        { id: 1, group: "main_page" },
        group([bookJson(7)], "other"),
        group([
          { ...bookJson(8), slug: null },
          "книга",
          bookJson(9, { author: { name: "Без id" } }),
          bookJson(10),
        ]),
      ],
    }));
    const result = await fetch();
    expect(result.isRight() && result.value.books.map((b) => b.id)).toEqual([10]);
  });

  // The answers are functions, so a rejected promise is created only when the request is made and
  // not while the table is built, where nothing would handle it.
  it.each([
    ["status 502", () => Promise.reject(new HttpError(502, "GET", "/adverts")), ServerFailure],
    ["status 404", () => Promise.reject(new HttpError(404, "GET", "/adverts")), UnknownFailure],
    ["no answer", () => Promise.reject(new HttpError(undefined, "GET", "/adverts")), UnknownFailure],
    ["an answer without data", async () => ({}), UnknownFailure],
    ["an empty data array", async () => ({ data: [] }), UnknownFailure],
    [
      "only a group the app does not know",
      async () => ({ data: [group([bookJson(7)], "other")] }),
      UnknownFailure,
    ],
  ])("gives a failure for %s", async (_case, answer, failure) => {
    const result = await useCaseAnswering(answer).fetch();
    expect(result.isLeft() && result.value).toBeInstanceOf(failure);
  });
});

describe("AdvertBookModel", () => {
  it("writes back the keys it reads", () => {
    // exclusive is set to true, unlike the builder's default, so the round trip covers that value
    // too.
    const json = bookJson(7, { exclusive: true });
    expect(AdvertBookModel.fromJson(json).toJson()).toEqual(json);
    // null becomes undefined in the model and must come back as null.
    expect(AdvertBookModel.fromJson(bookJson(8, { coverImages: null })).toJson().coverImages).toBeNull();
  });
});
