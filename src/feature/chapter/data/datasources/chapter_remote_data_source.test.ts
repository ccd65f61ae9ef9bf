/*
 * Checks how the chapter lists of a book are requested and read, without a network. A client stub
 * records each operation and gives back a prepared answer, which the data source then reads
 * through its real code. The success cases go through the repository to cover the mapping to
 * entities as well, while the failure cases call the data source directly and look at the failure
 * it returns.
 */
import { describe, expect, it } from "vitest";
import { failureOf } from "../../../../testing/result_values.ts";
import { GFetchAudioChaptersData, GFetchEbookChaptersData } from "@quirefold/books";
import type { OperationRequest } from "@quirefold/graphql_runtime";
import { UnknownFailure } from "@core/error/failures.ts";
import { GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import {
  DataSource,
  LinkFailure,
  type OperationResponse,
} from "@core/provider/remote/graphql/graphql_response.ts";
import { ChapterDataRepository } from "../repositories/chapter_data_repository.ts";
import { ChapterLocalDataSource } from "./chapter_local_data_source.ts";
import { ChapterRemoteDataSource } from "./chapter_remote_data_source.ts";

/**
 * Stands in for the GraphQL client: `sent` collects the operation name and variables of each
 * request in call order, and `answer` holds just the response parts a test cares about.
 */
class AnsweringClient extends GraphQLProvider {
  sent: { operationName?: string; variables: unknown }[] = [];
  constructor(private readonly answer: Partial<OperationResponse<unknown, unknown>>) {
    super();
  }
  async getRequest<TData, TVars>(
    request: OperationRequest<TData, TVars>,
  ): Promise<OperationResponse<TData, TVars>> {
    // The request is executed here only to read its operation name and variables; the answer does
    // not depend on them.
    const exec = request.execRequest();
    this.sent.push({ operationName: exec.operation.operationName, variables: exec.variables });
    // The prepared answer is spread last, so its fields win over the defaults. With an empty
    // answer the response has neither data nor a link exception, which is the "no data" case
    // below.
    return { operationRequest: request, dataSource: DataSource.link, ...this.answer } as OperationResponse<
      TData,
      TVars
    >;
  }
  setAuthToken(): void {}
  deleteAuthToken(): void {}
}

/**
 * Leaves the `content` key out altogether when no text is given, instead of setting it to
 * undefined, so the item looks like an answer without that field. Position 1 is the free chapter,
 * later ones are not.
 */
const ebookItem = (chapterId: number, position: number, content?: string) => ({
  __typename: "EbookChapter",
  chapterId,
  name: `Глава ${position}`,
  position,
  free: position === 1,
  available: true,
  updatedAt: "2024-05-01 12:00:00",
  ...(content === undefined ? {} : { content }),
});
/**
 * An item without an address has no `audioUrl` key and is marked unavailable; the duration stays
 * 754 either way, so a test can tell that the rest of the chapter is still read.
 */
const audioItem = (chapterId: number, audioUrl?: string) => ({
  __typename: "AudioChapter",
  chapterId,
  name: "Глава",
  updatedAt: "2024-05-01 12:00:00",
  position: 1,
  available: audioUrl !== undefined,
  free: false,
  duration: 754,
  ...(audioUrl === undefined ? {} : { audioUrl }),
});

/**
 * Builds typed response data from plain JSON, so a test can put null at any level below
 * `getChapters`.
 */
const ebookData = (getChapters: unknown) => GFetchEbookChaptersData.fromJson({ getChapters });
const audioData = (getChapters: unknown) => GFetchAudioChaptersData.fromJson({ getChapters });

describe("ChapterRemoteDataSource.fetchChapters", () => {
  it("sends the slug and keeps the server's order, text included", async () => {
    // Position 2 comes first on purpose: if the code sorted by position, the expected order 12, 11
    // would fail.
    const client = new AnsweringClient({
      data: ebookData({ ebookChapters: [ebookItem(12, 2, "<p>Два.</p>"), ebookItem(11, 1)] }),
    });
    // The local source is needed only to construct the repository; it opens a box inside its
    // methods, not when it is created.
    const chapters = new ChapterDataRepository(
      new ChapterRemoteDataSource(client),
      new ChapterLocalDataSource(),
    );
    const result = await chapters.fetchChapters("tikhiy-bereg");
    expect(client.sent).toEqual([
      { operationName: "FetchEbookChapters", variables: { bookSlug: "tikhiy-bereg" } },
    ]);
    // A failure folds to an empty list, so it shows up as a mismatch in the comparison below.
    const list = result.fold(
      () => [],
      (value) => value,
    );
    expect(list.map((chapter) => [chapter.chapterId, chapter.position, chapter.content])).toEqual([
      [12, 2, "<p>Два.</p>"],
      [11, 1, undefined],
    ]);
    // The items carry no status, and the entity must leave it undefined rather than fill in a
    // default.
    expect(list[0].status).toBeUndefined();
    expect(list[1].free).toBe(true);
  });

  // Each row breaks the answer one level deeper, and the message must name the first level that is
  // missing. A link exception without a cause is not reported by itself, so the second row falls
  // through to the check for data and gives the same message as the first.
  it.each([
    ["no data", {}, "response.data is null"],
    [
      "a bad status without a cause",
      { linkException: new LinkFailure(undefined, undefined, { errors: [] }) },
      "response.data is null",
    ],
    ["no getChapters", { data: ebookData(null) }, "response.data.getChapters is null"],
    [
      "no ebookChapters",
      { data: ebookData({ ebookChapters: null }) },
      "response.data.getChapters.ebookChapters is null",
    ],
  ])("fails on %s with the missing level", async (_case, answer, message) => {
    const failure = failureOf(
      await new ChapterRemoteDataSource(new AnsweringClient(answer)).fetchChapters("s"),
    );
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(failure.message).toBe(message);
  });

  it("fails with the cause of a link failure before looking at data", async () => {
    // Kept in a variable because the check below is by identity: the failure must carry this very
    // error object, not a copy or its text.
    const cause = new TypeError("Failed to fetch");
    // The data here is a readable empty list, so the test would get a success if the link failure
    // were not looked at first.
    const client = new AnsweringClient({
      linkException: new LinkFailure(cause),
      data: ebookData({ ebookChapters: [] }),
    });
    const failure = failureOf(await new ChapterRemoteDataSource(client).fetchChapters("s"));
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(failure.message).toBe(cause);
  });

  it("fails the whole list on a null chapter", async () => {
    // The null sits between two good chapters, so skipping it would give a list of two instead of
    // a failure.
    const client = new AnsweringClient({
      data: ebookData({ ebookChapters: [ebookItem(1, 1), null, ebookItem(3, 3)] }),
    });
    expect(failureOf(await new ChapterRemoteDataSource(client).fetchChapters("s"))).toBeInstanceOf(
      UnknownFailure,
    );
  });
});

describe("ChapterRemoteDataSource.fetchAudioChapters", () => {
  it("reads chapters with and without an audio address", async () => {
    // Chapter 51 has an address and 52 has none; a missing address must not drop the chapter or
    // fail the list.
    const client = new AnsweringClient({
      data: audioData({ audioChapters: [audioItem(51, "/media/1.mp3"), audioItem(52)] }),
    });
    const chapters = new ChapterDataRepository(
      new ChapterRemoteDataSource(client),
      new ChapterLocalDataSource(),
    );
    const list = (await chapters.fetchAudioChapters("s")).fold(
      () => [],
      (value) => value,
    );
    expect(client.sent[0]).toEqual({ operationName: "FetchAudioChapters", variables: { bookSlug: "s" } });
    expect(list.map((chapter) => [chapter.chapterId, chapter.audioUrl, chapter.duration])).toEqual([
      [51, "/media/1.mp3", 754],
      [52, undefined, 754],
    ]);
    // None of these four fields is in the answer, so they have to reach the entity as undefined.
    expect([
      list[0].status,
      list[0].createdAt,
      list[0].associatedTextChapterId,
      list[0].voicingStatus,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // A caller has to be able to tell a broken answer from a book without audio, so every row
  // expects a failure at whatever level the list breaks.
  it.each([
    ["no audioChapters", { data: audioData({ audioChapters: null }) }],
    ["no getChapters", { data: audioData(null) }],
    ["no data", {}],
    ["a null chapter", { data: audioData({ audioChapters: [audioItem(1), null] }) }],
    ["a link failure", { linkException: new LinkFailure(new Error("offline")) }],
  ])("fails on %s, never with an empty list", async (_case, answer) => {
    const result = await new ChapterRemoteDataSource(new AnsweringClient(answer)).fetchAudioChapters("s");
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
  });
});
