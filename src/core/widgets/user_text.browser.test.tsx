import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { UserText } from "./user_text.tsx";

afterEach(cleanup);

// Left edge of the character at `index` of a text node, as drawn.
function leftOf(node: Text, index: number): number {
  const range = document.createRange();
  range.setStart(node, index);
  range.setEnd(node, index + 1);
  return range.getBoundingClientRect().left;
}

const RIGHT_TO_LEFT_OVERRIDE = "\u202e";

describe("a text people wrote", () => {
  it.each([
    ["a right-to-left override", `${RIGHT_TO_LEFT_OVERRIDE}Сага`],
    ["a right-to-left title", "ספר"],
  ])("with %s leaves the text after it in its order", (_case, title) => {
    render(
      <p data-testid="line">
        серии <UserText text={title} /> #123
      </p>,
    );
    const after = [...screen.getByTestId("line").childNodes].at(-1) as Text;
    expect(after.data).toBe(" #123");
    // "#", "1", "2", "3" run left to right, as written.
    const lefts = [1, 2, 3, 4].map((index) => leftOf(after, index));
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
  });
});
