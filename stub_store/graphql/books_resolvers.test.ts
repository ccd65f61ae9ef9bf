// @vitest-environment node
import { describe, expect, it } from "vitest";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { buildSchema, parse, validate } from "graphql";
import type { TransportRequest } from "@quirefold/graphql_runtime";
import { GFetchAudioChaptersReq, GFetchEbookChaptersReq } from "@quirefold/books";
import { addTypenameToDocument } from "../../scripts/codegen/add_typename.ts";
import { GraphQLEndpoint, packageSchema } from "./graphql_endpoint.ts";
import { booksResolvers } from "./books_resolvers.ts";
import { Session, UserData } from "../session.ts";
import { boughtBooks, chaptersOf } from "../fixtures/books/chapters.ts";
import { chapterHtml } from "../fixtures/books/russian_text.ts";
import { BOOKS } from "../fixtures/books/catalogue.ts";

/**
 * The documents are read while the module loads, because it.each needs its list before any test
 * runs.
 */
const packages = fileURLToPath(new URL("../../packages/", import.meta.url));
const documents = readdirSync(packages, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((entry) => {
    const folder = `${packages}${entry.name}/graphql`;
    // A package without a graphql folder adds no entries: flatMap flattens the empty array away.
    if (!existsSync(folder)) return [];
    const files = readdirSync(folder).filter((file) => file.endsWith(".graphql"));
    return files.map((file) => [entry.name, file, readFileSync(`${folder}/${file}`, "utf8")] as const);
  });

describe("the app's documents against the stub store's schemas", () => {
  // Guards the validation below: if the folders were looked up wrongly, the list could be empty or
  // short and the missing documents would go unchecked without a failure.
  it("finds the book and chapter documents", () => {
    expect(documents.map(([name, file]) => `${name}/${file}`)).toEqual(
      expect.arrayContaining(["books/book.graphql", "books/chapter.graphql"]),
    );
  });

  // The package's directory name also picks the schema, so a package with documents needs its own
  // schema.graphql next to its graphql folder.
  it.each(documents)("%s/%s validates as sent, type names added", (name, _file, text) => {
    const schema = buildSchema(readFileSync(packageSchema(name), "utf8"));
    // Comparing the messages with an empty list makes a failure print what the validator objected
    // to.
    expect(validate(schema, addTypenameToDocument(parse(text))).map((error) => error.message)).toEqual([]);
  });

  // Proves that the validator does report a bad field, so that the empty lists above mean
  // something.
  it("would refuse a misspelt field", () => {
    const schema = buildSchema(readFileSync(packageSchema("books"), "utf8"));
    const errors = validate(schema, parse("query Q { getBookPage(input: { id: 1 }) { book { nme } } }"));
    expect(errors.map((error) => error.message)).toEqual([expect.stringContaining('"nme"')]);
  });
});

describe("chapters from the stub store", () => {
  const endpoint = new GraphQLEndpoint(packageSchema("books"), booksResolvers);
  // Sends a generated request to the endpoint without HTTP and reads the answer with the request's
  // own parser, so the tests see the typed data the app would. The session is new on each call;
  // only the UserData passed in carries anything, such as a purchase, from one call to the next.
  const ask = async <T>(
    request: { execRequest(): TransportRequest; parseData(json: Record<string, unknown>): T },
    userData: UserData,
  ): Promise<T> => {
    const transport = request.execRequest();
    const answer = await endpoint.answer(
      {
        query: transport.operation.document,
        operationName: transport.operation.operationName,
        variables: transport.variables,
      },
      { session: new Session(), userData },
    );
    // A document that does not parse or validate is answered with 400 and stops here. An error
    // thrown in a resolver still comes with 200.
    expect(answer.status).toBe(200);
    return request.parseData((answer.body as { data: Record<string, unknown> }).data);
  };
  const ebook = (slug: string) => GFetchEbookChaptersReq.build((b) => void (b.vars.bookSlug = slug));

  it("serves free chapters with long text and paid ones locked until bought", async () => {
    const reader = new UserData(101);
    const chapters = (await ask(ebook("veter-nad-perevalom"), reader)).getChapters!.ebookChapters!;
    // Each row is position, free, available: before a purchase only the two free chapters can be
    // read.
    expect(chapters.map((c) => [c!.position, c!.free, c!.available])).toEqual([
      [1, true, true],
      [2, true, true],
      [3, false, false],
      [4, false, false],
      [5, false, false],
      [6, false, false],
    ]);
    expect(chapters[0]!.content!.length).toBeGreaterThan(7000);
    expect(chapters[0]!.content).toMatch(/^<p>[А-ЯЁ—]/);
    // A locked chapter comes without its text, not just with a flag.
    expect(chapters[2]!.content).toBeUndefined();

    // Adds the book's id to the set kept for this reader, which the next request reads through the
    // same UserData.
    boughtBooks(reader).add(101);
    const bought = (await ask(ebook("veter-nad-perevalom"), reader)).getChapters!.ebookChapters!;
    expect(bought.every((c) => c!.available && c!.content)).toBe(true);
    // Buying the book must leave the text of a chapter that was already free as it was.
    expect(bought[0]!.content).toBe(chapters[0]!.content);
  });

  it("lists audio chapters for an audiobook and none for an e-book only", async () => {
    const audio = (slug: string) => GFetchAudioChaptersReq.build((b) => void (b.vars.bookSlug = slug));
    const guest = new UserData();
    const listened = (await ask(audio("tihaya-voda"), guest)).getChapters!.audioChapters!;
    // Each row is free, has an address: a guest gets an audio address for the free chapters only.
    expect(listened.map((c) => [c!.free, c!.audioUrl !== undefined])).toEqual([
      [true, true],
      [true, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    // A known book without audio gives an empty list, whereas an unknown slug makes the resolver
    // return null, which the parsed answer shows as undefined.
    expect((await ask(audio("sol-i-pepel"), guest)).getChapters!.audioChapters).toEqual([]);
    expect((await ask(audio("no-such-book"), guest)).getChapters).toBeUndefined();
  });

  it("gives every chapter a text of its own, the same on every run", () => {
    const texts = BOOKS.flatMap((book) => chaptersOf(book).map((chapter) => chapter.html));
    // A Set drops duplicates, so equal sizes mean that no two chapters share a text.
    expect(new Set(texts).size).toBe(texts.length);
    // Text made directly from the number must match the text in the chapter list.
    expect(chapterHtml(101001)).toBe(chaptersOf(BOOKS[0])[0].html);
  });
});
