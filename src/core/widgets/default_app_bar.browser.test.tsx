/*
 * Checks the bar's layout by measuring real boxes in a browser, since line wrapping and clipping
 * need a layout engine. renderBar mounts the bar in a 360 px wide parent with both a back button
 * and an action, and returns the heading with the rectangles of the bar and the two buttons. The
 * tests compare those with either the drawn text lines or the heading's own box less its padding.
 */
import { MoreVerticalGlyph } from "@quirefold/presentation";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppThemeProvider } from "../theme/app_theme_provider.tsx";
import { AppIconButton } from "./button/app_icon_button.tsx";
import { DefaultAppBar } from "./default_app_bar.tsx";

afterEach(cleanup);

const LONG_TITLE = "Пользовательское соглашение о покупке электронных книг и аудиокниг";

function renderBar(title: string, singleLine = false) {
  render(
    <AppThemeProvider>
      <div style={{ width: 360 }}>
        <DefaultAppBar
          title={title}
          singleLine={singleLine}
          onBack={() => {}}
          action={<AppIconButton icon={MoreVerticalGlyph} onPressed={() => {}} aria-label="Меню" />}
        />
      </div>
    </AppThemeProvider>,
  );
  const heading = screen.getByRole("heading");
  return {
    heading,
    bar: screen.getByRole("banner").getBoundingClientRect(),
    back: screen.getByRole("button", { name: "Назад" }).getBoundingClientRect(),
    action: screen.getByRole("button", { name: "Меню" }).getBoundingClientRect(),
  };
}

// Where the title's text is drawn, line by line.
function textLines(heading: HTMLElement): DOMRect[] {
  // The heading's own rectangle covers its whole block; a range over its contents gives the
  // rectangles of the text itself.
  const range = document.createRange();
  range.selectNodeContents(heading);
  // Empty pieces would count as lines that nobody sees, so zero-width ones are dropped.
  const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
  // A line may come in several pieces; one rectangle a line is enough here.
  return rects.filter((rect, index) => rects.findIndex((other) => other.top === rect.top) === index);
}

describe("DefaultAppBar with a long title at 360 px", () => {
  it("wraps it onto two lines between the back button and the action, inside the bar", () => {
    const { heading, bar, back, action } = renderBar("Пользовательское соглашение");
    const lines = textLines(heading);
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line.left).toBeGreaterThanOrEqual(back.right);
      expect(line.right).toBeLessThanOrEqual(action.left);
      expect(line.top).toBeGreaterThanOrEqual(bar.top);
      expect(line.bottom).toBeLessThanOrEqual(bar.bottom);
    }
    expect(heading.scrollWidth).toBeLessThanOrEqual(heading.clientWidth);
  });

  it("cuts a title longer than two lines at the end of the second, still clear of the buttons", () => {
    const { heading, bar, back, action } = renderBar(LONG_TITLE);
    const box = heading.getBoundingClientRect();
    // Two lines of 24 px; a precision of 0 lets the height differ from 48 by less than 0.5 px.
    expect(box.height).toBeCloseTo(2 * 24, 0);
    expect(box.top).toBeGreaterThanOrEqual(bar.top);
    expect(box.bottom).toBeLessThanOrEqual(bar.bottom);
    expect(getComputedStyle(heading).webkitLineClamp).toBe("2");
    // Text beyond the clamp still counts in scrollHeight, so a greater value shows that the title
    // really was cut.
    expect(heading.scrollHeight).toBeGreaterThan(heading.clientHeight);
    const style = getComputedStyle(heading);
    // Text rectangles ignore clipping, so the box's edges moved in by its padding stand for the
    // text's limits here.
    expect(box.left + parseFloat(style.paddingLeft)).toBeGreaterThanOrEqual(back.right);
    expect(box.right - parseFloat(style.paddingRight)).toBeLessThanOrEqual(action.left);
  });

  it("keeps a single-line title on one line with an ellipsis between the buttons", () => {
    const { heading, back, action } = renderBar(LONG_TITLE, true);
    const box = heading.getBoundingClientRect();
    const style = getComputedStyle(heading);
    expect(box.height).toBeCloseTo(24, 0);
    expect(style.textOverflow).toBe("ellipsis");
    // The style alone does not prove a cut; content wider than its box does.
    expect(heading.scrollWidth).toBeGreaterThan(heading.clientWidth);
    expect(box.left + parseFloat(style.paddingLeft)).toBeGreaterThanOrEqual(back.right);
    expect(box.right - parseFloat(style.paddingRight)).toBeLessThanOrEqual(action.left);
  });

  it("centres a short title in the bar", () => {
    const { heading, bar } = renderBar("Покупки");
    const [line] = textLines(heading);
    // The midpoints of the text and the bar must agree to within half a pixel.
    expect((line.left + line.right) / 2).toBeCloseTo((bar.left + bar.right) / 2, 0);
  });
});
