import { describe, expect, it, vi } from "vitest";
import { HttpError } from "@core/error/http_error.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { CommentRemoteDataSource } from "./comment_remote_data_source.ts";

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
    expect(page?.total).toBe(4);
  });

  it("fails the whole page on one comment with an unknown role", async () => {
    const bad = comment({ user: { id: 1, name: "x", username: "x", role: "moderator" } });
    const { source } = answering({ currentPage: 1, perPage: 20, total: 2, data: [comment(), bad] });
    const result = await source.fetchComments(1, 20, "book", 17);
    expect(result.isLeft() && result.value).toBeInstanceOf(UnknownFailure);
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
    expect(result.isLeft() && result.value).toBeInstanceOf(kind);
  });
});
