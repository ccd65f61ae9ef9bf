/*
 * Compares printed GraphQL text before and after type names are added, covering the operation
 * root, fields, fragments and inline fragments.
 */
import { parse, print } from "graphql";
import { describe, expect, it } from "vitest";
import { addTypenameToDocument } from "./add_typename.ts";

describe("addTypenameToDocument", () => {
  // The book field already asks for __typename, which shows that it is not added twice.
  const source = `query Q($id: Int!) {
  book(id: $id) {
    __typename
    ...info
    ... on Book {
      author {
        name
      }
    }
  }
}

fragment info on Book {
  cover {
    url
  }
}`;

  it("puts __typename first where it lacks, but not into inline fragments, and leaves the input as it was", () => {
    const document = parse(source);
    // Printed before the call, so a change to the input itself would show.
    const before = print(document);

    const result = print(addTypenameToDocument(document));

    expect(result).toBe(`query Q($id: Int!) {
  __typename
  book(id: $id) {
    __typename
    ...info
    ... on Book {
      author {
        __typename
        name
      }
    }
  }
}

fragment info on Book {
  __typename
  cover {
    __typename
    url
  }
}`);
    expect(print(document)).toBe(before);
  });
});
