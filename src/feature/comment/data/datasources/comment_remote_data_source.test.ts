/*
 * Checks the remote comment data source against stubbed request functions, so paths, bodies and
 * the reading of answers are pinned without a network. The fetch cases go from a normal page
 * through unusable lists and single unreadable comments to HTTP errors; the post cases compare the
 * body sent and the failure kinds. A last suite pins what a comment model writes back. The cases
 * vary one valid raw record, built by `comment`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpError } from "@core/error/http_error.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { crashReporter, SilentCrashReporter } from "@core/services/crash_reporter.ts";
import { FakeCrashReporter } from "@core/services/crash_reporter_fake.ts";
import { failureOf, rightOf } from "../../../../testing/result_values.ts";
import { CommentModel } from "../models/comment_model.ts";
import { CommentRemoteDataSource } from "./comment_remote_data_source.ts";

/**
 * Overrides are spread last, so a case can spoil one field of a record that otherwise reads.
 * `parentId` is absent by default, which makes the record a root comment.
 */
const comment = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  user: { id: 3, name: "Анна", username: "anna", role: "reader" },
  targetId: 17,
  targetClass: "book",
  reward: 0,
  childrenIds: "",
  content: "Хорошо",
  createdAt: "2024-01-01T10:00:00+03:00",
  updatedAt: "2024-01-01T10:00:00+03:00",
  ...fields,
});

// The crash reporter is shared between tests; without this reset a fake set by one case would go
// on collecting reports from later ones.
afterEach(() => crashReporter.set(new SilentCrashReporter()));

/**
 * The stub has nothing but `getRequest`, and the cast hides that from the type checker: a source
 * calling another provider method would run into a TypeError.
 */
function answering(body: unknown): { source: CommentRemoteDataSource; getRequest: ReturnType<typeof vi.fn> } {
  const getRequest = vi.fn(async () => ({ statusCode: 200, data: body, headers: {} }));
  return { source: new CommentRemoteDataSource({ getRequest } as unknown as ApiProvider), getRequest };
}

describe("CommentRemoteDataSource.fetchComments", () => {
  it("asks for one page of the target's comments and reads it", async () => {
    const { source, getRequest } = answering({
      currentPage: 1,
      perPage: 20,
      total: 2,
      data: [comment(), comment({ id: 8, parentId: 7 })],
    });
    const result = await source.fetchComments(1, 20, "book", 17);
    expect(getRequest).toHaveBeenCalledWith("/comments/book/17", {
      queryParameters: { perPage: 20, page: 1 },
    });
    const page = result.fold(
      () => undefined,
      (value) => value,
    );
    expect(page?.total).toBe(2);
    // The first record has no `parentId` key and must read as undefined, not as null or an error.
    expect(page?.data.map((c) => c.parentId)).toEqual([undefined, 7]);
  });

  it.each([
    ["missing", undefined],
    ["null", null],
    ["not a list", "x"],
  ])("reads a page whose data is %s as no comments", async (_label, data) => {
    const { source } = answering({ currentPage: 1, perPage: 20, total: 4, data });
    const page = (await source.fetchComments(1, 20, "book", 17)).fold(
      () => undefined,
      (value) => value,
    );
    expect(page?.data).toEqual([]);
    // The total is read from its own field, so it stays 4 although no comment was read.
    expect(page?.total).toBe(4);
  });

  // Each row breaks a different reading step: a null string, a number in place of text, a missing
  // nested object and a value outside `roleValues`. The spoiled record 8 sits between two good
  // ones, so a reader that stopped at the first error would lose 9.
  it.each([
    ["an unreadable date", { createdAt: null }],
    ["content that is no text", { content: 42 }],
    ["no user", { user: undefined }],
    ["a user of an unknown role", { user: { id: 1, name: "x", username: "x", role: "moderator" } }],
  ])("leaves out a comment with %s, reports it and keeps the rest and the total", async (_label, fields) => {
    const reporter = new FakeCrashReporter();
    crashReporter.set(reporter);
    const { source } = answering({
      currentPage: 1,
      perPage: 20,
      total: 3,
      data: [comment(), comment({ id: 8, ...fields }), comment({ id: 9 })],
    });
    const page = rightOf(await source.fetchComments(1, 20, "book", 17));
    expect(page.data.map((c) => c.id)).toEqual([7, 9]);
    expect(page.total).toBe(3);
    // The store sent three: the page is not taken for the last one.
    expect(page.received).toBe(3);
    // Polling lets the report arrive after the fetch has resolved; the length of one matches the
    // single spoiled record.
    await vi.waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(String(reporter.reports[0].error)).toContain("GET /comments");
  });

  it.each([
    [503, ServerFailure],
    [404, UnknownFailure],
  ])("turns status %i into its failure kind", async (status, kind) => {
    const getRequest = vi.fn(async () => {
      throw new HttpError(status, "GET", "/comments/book/17");
    });
    const source = new CommentRemoteDataSource({ getRequest } as unknown as ApiProvider);
    const result = await source.fetchComments(1, 20, "book", 17);
    // For a right the expression is false, which fails the instance check, so an unexpected
    // success cannot pass.
    expect(result.isLeft() && result.value).toBeInstanceOf(kind);
  });
});

describe("CommentRemoteDataSource.postComment", () => {
  // The answer is passed as a function so that a case can resolve or reject; the spy is returned
  // too, for looking at the body afterwards.
  function posting(answer: () => Promise<unknown>) {
    const postRequest = vi.fn(answer);
    return { source: new CommentRemoteDataSource({ postRequest } as unknown as ApiProvider), postRequest };
  }

  // Answering root 7 directly gives both ids as 7. Answering 8 inside that thread keeps `parentId`
  // at 7 and changes only `replyToComment` to 8.
  it.each([
    ["a comment on the book", undefined, undefined, { targetId: 17, targetClass: "book", content: "Текст" }],
    [
      "a reply to the root",
      7,
      7,
      { targetId: 17, targetClass: "book", content: "Текст", parentId: 7, replyToComment: 7 },
    ],
    [
      "a reply to a reply",
      7,
      8,
      { targetId: 17, targetClass: "book", content: "Текст", parentId: 7, replyToComment: 8 },
    ],
  ])("sends %s with the keys in the store's order", async (_label, parentId, replyTo, body) => {
    const { source, postRequest } = posting(async () => ({
      statusCode: 201,
      data: { data: { comment: comment({ id: 9, parentId: parentId ?? null }) } },
      headers: {},
    }));
    const posted = rightOf(await source.postComment("Текст", parentId, replyTo, "book", 17));
    expect(postRequest).toHaveBeenCalledWith("/comments/comment", { data: body });
    const sent = (postRequest.mock.calls[0] as unknown as [string, { data: object }])[1].data;
    // The call check above ignores key order and would accept keys holding undefined, so the key
    // list of the sent object is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
    expect(posted.id).toBe(9);
    // For the comment on the book the stub answers with a null parent, which has to come back as
    // undefined.
    expect(posted.parentId).toBe(parentId);
  });

  // The first two rows reject as a failed request does. The third answers 201 but lacks `comment`,
  // so a good status alone must not count as success.
  it.each([
    [
      "a refusal of the text",
      async () => Promise.reject(new HttpError(422, "POST", "/comments/comment")),
      UnknownFailure,
    ],
    [
      "a server failure",
      async () => Promise.reject(new HttpError(500, "POST", "/comments/comment")),
      ServerFailure,
    ],
    [
      "an answer without the comment",
      async () => ({ statusCode: 201, data: { data: {} }, headers: {} }),
      UnknownFailure,
    ],
  ])("turns %s into its failure kind", async (_label, answer, kind) => {
    const { source } = posting(answer);
    expect(failureOf(await source.postComment("Текст", undefined, undefined, "book", 17))).toBeInstanceOf(
      kind,
    );
  });
});

describe("CommentModel.toJson", () => {
  it("writes the keys it reads, in the same order, a root's parent and a missing avatar list as null", () => {
    const read = CommentModel.fromJson(comment());
    expect(read.toJson()).toEqual({
      ...comment(),
      parentId: null,
      user: { ...comment().user, avatarImages: null },
    });
    // Equality says nothing about order, hence this list; `parentId` has its fixed place after
    // `targetClass` even though the record read had no such key.
    expect(Object.keys(read.toJson())).toEqual([
      "id",
      "user",
      "targetId",
      "targetClass",
      "parentId",
      "reward",
      "childrenIds",
      "content",
      "createdAt",
      "updatedAt",
    ]);
    const images = [{ format: "png", sizeType: "s", url: "/a.png" }];
    const withAvatars = CommentModel.fromJson(comment({ user: { ...comment().user, avatarImages: images } }));
    // Images are turned into models and back, and must come out with the same keys and values.
    expect((withAvatars.toJson().user as Record<string, unknown>).avatarImages).toEqual(images);
  });
});
