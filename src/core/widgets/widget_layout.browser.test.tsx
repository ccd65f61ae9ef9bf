/*
 * Measures the shared widgets as the browser lays them out: sizes, borders, outlines, opacity and
 * letter case. Each test renders its own markup, which is removed afterwards so that queries by
 * name do not meet leftovers. The focus tests add AppThemeProvider around their markup; the others
 * render the widgets bare.
 */
import { AppIconButton as PackageIconButton, CloseGlyph } from "@quirefold/presentation";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { AppThemeProvider } from "../theme/app_theme_provider.tsx";
import { AppButton, AppButtonColorSets } from "./button/app_button.tsx";
import { AppIconButton, AppIconButtonSvg } from "./button/app_icon_button.tsx";
import { Tag } from "./tag.tsx";

afterEach(cleanup);

/**
 * The size includes padding and border, and is only meaningful with a real layout engine; jsdom
 * would give zeros.
 */
const box = (element: Element) => element.getBoundingClientRect();

describe("shared components in real layout", () => {
  it("AppButton is 44 px high with corners of 2 px, and fills its parent's width", () => {
    // The fixed parent width is what makes 300 the expected width of the button.
    render(
      <div style={{ width: 300 }}>
        <AppButton {...AppButtonColorSets.primary} title="Купить" onPressed={() => {}} />
      </div>,
    );
    const button = screen.getByRole("button", { name: "Купить" });
    expect(box(button).height).toBe(44);
    expect(box(button).width).toBe(300);
    expect(getComputedStyle(button).borderTopLeftRadius).toBe("2px");
    expect(getComputedStyle(button).borderTopWidth).toBe("1px");
  });

  it("a blue AppButton reached with the keyboard shows its focus ring outside its blue", async () => {
    render(
      <AppThemeProvider>
        <AppButton {...AppButtonColorSets.primary} title="Выйти" onPressed={() => {}} />
      </AppThemeProvider>,
    );
    // A real Tab press moves the focus, because browsers may show no focus ring on a button that
    // was focused in another way.
    await userEvent.tab();
    const button = screen.getByRole("button", { name: "Выйти" });
    expect(button).toHaveFocus();
    const style = getComputedStyle(button);
    expect(style.outlineStyle).toBe("solid");
    expect(parseFloat(style.outlineWidth)).toBeGreaterThanOrEqual(2);
    // Drawn beside the button, where the page shows, not over its own blue.
    expect(parseFloat(style.outlineOffset)).toBeGreaterThan(0);
  });

  it("a disabled AppButton is drawn at half opacity", () => {
    render(<AppButton {...AppButtonColorSets.primary} title="Купить" enabled={false} />);
    expect(getComputedStyle(screen.getByRole("button", { name: "Купить" })).opacity).toBe("0.5");
  });

  it("AppIconButton draws its glyph at 24 px in a 36 px target; the asset button takes 40 px", () => {
    render(
      <>
        <AppIconButton icon={CloseGlyph} aria-label="Закрыть" onPressed={() => {}} />
        <AppIconButtonSvg color="#282C2F" onPressed={() => {}} />
      </>,
    );
    const glyphButton = screen.getByRole("button", { name: "Закрыть" });
    // toMatchObject compares the two sizes and ignores the position that the rectangle also holds.
    expect(box(glyphButton.querySelector("svg")!)).toMatchObject({ width: 24, height: 24 });
    expect(box(glyphButton)).toMatchObject({ width: 36, height: 36 });
    // No label is passed to this button above, so the name "Слушать" comes from the component
    // itself.
    const assetButton = screen.getByRole("button", { name: "Слушать" });
    expect(box(assetButton.querySelector("svg")!)).toMatchObject({ width: 24, height: 24 });
    expect(box(assetButton)).toMatchObject({ width: 40, height: 40 });
  });

  it("the package's AppIconButton of size 24 is a 24 px square", () => {
    // The package's button takes a drawn icon element and onTap, while the app's own takes the
    // glyph component and onPressed.
    render(
      <PackageIconButton size={24} icon={<CloseGlyph size={24} />} aria-label="Закрыть" onTap={() => {}} />,
    );
    expect(box(screen.getByRole("button", { name: "Закрыть" }))).toMatchObject({ width: 24, height: 24 });
  });

  it("a Tag writes its text in capitals", () => {
    render(<Tag text="Завершена" color="#B9F8D3" icon={CloseGlyph} />);
    // innerText follows the CSS text-transform, while getByText matches the text in the DOM, so
    // the two differ in case.
    expect(screen.getByText("Завершена").innerText).toBe("ЗАВЕРШЕНА");
  });

  it("a focused input with an error keeps the blue outline", () => {
    render(
      <AppThemeProvider>
        <input aria-label="Почта" aria-invalid="true" />
        <input aria-label="Имя" aria-invalid="true" />
      </AppThemeProvider>,
    );
    // Both inputs are marked invalid and differ only in focus, so the red border of the second
    // shows that focus is what turns the first one blue.
    const focused = screen.getByLabelText("Почта");
    focused.focus();
    expect(getComputedStyle(focused).borderTopColor).toBe("rgb(75, 150, 251)");
    expect(getComputedStyle(screen.getByLabelText("Имя")).borderTopColor).toBe("rgb(234, 27, 77)");
    expect(getComputedStyle(focused).paddingLeft).toBe("12px");
  });
});
