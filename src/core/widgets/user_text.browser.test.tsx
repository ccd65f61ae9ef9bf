/*
 * Renders titles with right-to-left content and checks that the text following them is still drawn
 * in order.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { drawnInOrder } from "../../testing/drawn_order.ts";
import { UserText } from "./user_text.tsx";

afterEach(cleanup);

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
    // The paragraph holds a text, the bdi element and a text, so its last child is the text node "
    // #123".
    const after = [...screen.getByTestId("line").childNodes].at(-1) as Text;
    expect(after.data).toBe(" #123");
    expect(drawnInOrder(after)).toBe(true);
  });
});
