// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppOutlineButton } from "./outline_button.tsx";
import type { RemoveBorder } from "./outline_button.tsx";

afterEach(cleanup);

describe("AppOutlineButton", () => {
  // The empty list is a separate case from no list: it removes no side yet must still bring the
  // radius from 4px to 0px.
  it.each<[string, RemoveBorder[] | undefined, string[], string]>([
    ["no list: four sides, rounded", undefined, [], "4px"],
    ["an empty list: four sides, square", [], [], "0px"],
    ["top and left removed", ["top", "left"], ["top", "left"], "0px"],
  ])("%s", (_, removeBorder, removed, radius) => {
    render(
      <AppOutlineButton
        borderRadius={4}
        height={36}
        borderColor="#d0d9dd"
        backgroundColor="#fff"
        removeBorder={removeBorder}
      >
        Ok
      </AppOutlineButton>,
    );
    const box = screen.getByTestId("app-outline-button-box");
    for (const side of ["Top", "Left", "Right", "Bottom"]) {
      const style = box.style.getPropertyValue(`border-${side.toLowerCase()}`);
      // A kept side reads as a 1px line and a removed one does not, so the two booleans must be
      // opposite for each side.
      expect(style.startsWith("1px")).toBe(!removed.includes(side.toLowerCase()));
    }
    expect(box.style.borderRadius).toBe(radius);
  });
});
