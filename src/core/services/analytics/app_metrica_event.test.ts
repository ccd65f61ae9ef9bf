import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { analytics, SilentAnalyticsClient } from "../analytics_client.ts";
import { FakeAnalyticsClient } from "../analytics_client_fake.ts";
import {
  AppMetricaAddBookInLibraryEvent,
  AppMetricaAddCommentEvent,
  AppMetricaComplainEvent,
  AppMetricaOpenAudioPlayerEvent,
  AppMetricaOpenReaderEvent,
  AppMetricaOpenReaderPageEvent,
  AppMetricaPayBookEvent,
  AppMetricaPlayAudioBookEvent,
  AppMetricaPlayTtsEvent,
  AppMetricaRegisterSuccessEvent,
} from "./index.ts";
import type { AppMetricaEvent } from "./index.ts";

const book = { bookName: "Мастер и Маргарита", authorName: "М. Булгаков" };

describe("the ten events", () => {
  it.each<[AppMetricaEvent, string, [string, string | number][]]>([
    [
      new AppMetricaRegisterSuccessEvent(41, "email"),
      "user_register_success",
      [
        ["userId", 41],
        ["method", "email"],
      ],
    ],
    [new AppMetricaOpenReaderEvent(book.bookName, book.authorName), "user_open_reader", Object.entries(book)],
    [
      new AppMetricaOpenReaderPageEvent(book.bookName, book.authorName),
      "user_open_reader_page",
      Object.entries(book),
    ],
    [new AppMetricaPlayTtsEvent(book.bookName, book.authorName), "user_play_tts", Object.entries(book)],
    [
      new AppMetricaOpenAudioPlayerEvent(book.bookName, book.authorName),
      "user_open_audio_player",
      Object.entries(book),
    ],
    [
      new AppMetricaPlayAudioBookEvent(book.bookName, book.authorName),
      "user_play_audio_book",
      Object.entries(book),
    ],
    [new AppMetricaPayBookEvent(book.bookName, book.authorName), "user_pay_book", Object.entries(book)],
    [
      new AppMetricaAddBookInLibraryEvent(book.bookName, book.authorName),
      "user_add_book_in_library",
      Object.entries(book),
    ],
    [
      new AppMetricaAddCommentEvent(12, 7),
      "user_add_comment",
      [
        ["bookId", 12],
        ["userId", 7],
      ],
    ],
    [
      new AppMetricaComplainEvent(12, 7, 99, "Спам"),
      "user_complain",
      [
        ["bookId", 12],
        ["userId", 7],
        ["commentId", 99],
        ["message", "Спам"],
      ],
    ],
  ])("%o is named %s with its parameters in order", (event, name, entries) => {
    expect(event.name).toBe(name);
    expect(Object.entries(event.toMap())).toEqual(entries);
    expect(event.toMap()).not.toBe(event.toMap());
  });
});

describe("reportWithMap", () => {
  let client: FakeAnalyticsClient;
  beforeEach(() => {
    client = new FakeAnalyticsClient();
    analytics.set(client);
  });
  afterEach(() => analytics.set(new SilentAnalyticsClient()));

  it("hands the name and the map to the client", async () => {
    const onError = vi.fn();
    await new AppMetricaAddCommentEvent(12, 7).reportWithMap(onError);
    expect(client.events).toEqual([{ name: "user_add_comment", params: { bookId: 12, userId: 7 } }]);
    expect(onError).not.toHaveBeenCalled();
  });

  it("swallows a failing client when no callback is given", async () => {
    client.failing = true;
    await expect(new AppMetricaOpenReaderEvent("a", "b").reportWithMap()).resolves.toBeUndefined();
  });

  it("calls the callback on failure and waits for it, so a complaint can end in its error state", async () => {
    client.failing = true;
    const steps: string[] = [];
    await new AppMetricaComplainEvent(1, 2, 3, "x").reportWithMap(async () => {
      await Promise.resolve();
      steps.push("error state");
    });
    steps.push("report finished");
    expect(steps).toEqual(["error state", "report finished"]);
  });

  it("keeps a throwing callback from reaching the raising code", async () => {
    client.failing = true;
    await expect(
      new AppMetricaPayBookEvent("a", "b").reportWithMap(() => {
        throw new Error("boom");
      }),
    ).resolves.toBeUndefined();
  });
});
