/*
 * Checks how the saved reader position is written to, read from and removed from the local box.
 * The tests go through the data source and also look at the raw text in the box, so both the
 * stored format and the mapping of failures are pinned.
 */
import { describe, expect, it } from "vitest";
import { LocalSourceNotFoundFailure, UnknownFailure } from "@core/error/failures.ts";
import { AppLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { MyBookModel } from "@feature/shared/index.ts";
import { OpenReaderModel } from "../models/open_reader_model.ts";
import { AppLocalDataSource, OPEN_READER_KEY } from "./app_local_data_source.ts";

/**
 * Complete book JSON with nullable keys written out as null, so that the round trip can be
 * compared key by key.
 */
const myBookJson = {
  id: 7,
  name: "Книга",
  slug: "kniga",
  authors: [{ id: 1, name: "Автор", username: "avtor" }],
  price: 0,
  coverImages: null,
  statusComplete: "complete",
  symbols: 10,
  buy: false,
  age: "0+",
  userStatus: { status: "read_now", liked: null },
  free: true,
  annotation: "",
  discount: null,
  readingPlace: null,
  myBook: { reaction: { rating: null } },
};

describe("AppLocalDataSource", () => {
  it("keeps one saved position as JSON text, keys in their order, until removed", async () => {
    const box = new AppLocalProvider();
    const source = new AppLocalDataSource(box);
    const model = new OpenReaderModel(MyBookModel.fromJson(myBookJson), 3, 40, true);
    await source.saveOpenReader(model);
    const text = await box.getByName<string>(OPEN_READER_KEY);
    // Object.keys follows insertion order for these names, so this fails if toJson reorders its
    // keys.
    expect(Object.keys(JSON.parse(text!))).toEqual(["myBook", "chapterId", "chapterProgress", "openPlayer"]);
    expect(JSON.parse(text!).myBook).toEqual(myBookJson);
    const loaded = await source.loadOpenReader();
    // isRight() narrows the type; if loading failed, the expression is false and the comparison
    // fails too.
    expect(loaded.isRight() && loaded.value.toJson()).toEqual(model.toJson());

    await source.removeOpenReader();
    const missing = await source.loadOpenReader();
    expect(missing.isLeft() && missing.value).toBeInstanceOf(LocalSourceNotFoundFailure);
    // The failure is built from the key and the text "open_reader value", which gives both halves
    // of this message.
    expect(missing.isLeft() && missing.value.message).toBe("open_reader value not found in open_reader");
  });

  // The first row fails in JSON.parse, the other two in the model's required, typed reads.
  it.each([
    ["text that is not JSON", "{"],
    ["an entry without openPlayer", JSON.stringify({ myBook: myBookJson, chapterId: 1, chapterProgress: 2 })],
    [
      "a chapter id of another type",
      JSON.stringify({ myBook: myBookJson, chapterId: "1", chapterProgress: 2, openPlayer: false }),
    ],
  ])("reads %s as a failure and leaves it in the box", async (_case, text) => {
    const box = new AppLocalProvider();
    await box.save(OPEN_READER_KEY, text);
    const result = await new AppLocalDataSource(box).loadOpenReader();
    expect(result.isLeft() && result.value).toBeInstanceOf(UnknownFailure);
    // A failed read must not erase the entry, so the same text is still there afterwards.
    expect(await box.getByName(OPEN_READER_KEY)).toBe(text);
  });
});
