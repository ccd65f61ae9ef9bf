// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { memo } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ReaderTheme, useMaybeReaderTheme, useReaderTheme } from "./reader_theme.tsx";
import { ReaderThemeDataDark, ReaderThemeDataLight, readerThemeDataFor } from "./reader_theme_data.ts";

// Unmounts what a test rendered, because getByText searches the whole document body and would also
// find leftovers.
afterEach(cleanup);

describe("ReaderTheme", () => {
  it("rebuilds the parts that read it on every rebuild, even with the same data", () => {
    let renders = 0;
    // memo without props makes React skip Reader when only its parent renders again, so a further
    // render has to come from the context.
    const Reader = memo(function Reader() {
      renders += 1;
      return <span>{useReaderTheme().pageColor}</span>;
    });
    const { rerender, getByText } = render(
      <ReaderTheme data={ReaderThemeDataLight}>
        <Reader />
      </ReaderTheme>,
    );
    rerender(
      <ReaderTheme data={ReaderThemeDataLight}>
        <Reader />
      </ReaderTheme>,
    );
    // One render from mounting and one from the rerender: the data object is the same, but
    // ReaderTheme wraps it in a new holder, and context compares by identity.
    expect(renders).toBe(2);
    rerender(
      <ReaderTheme data={ReaderThemeDataDark}>
        <Reader />
      </ReaderTheme>,
    );
    expect(getByText("#282C2F")).toBeInTheDocument();
  });

  it("gives nothing outside a ReaderTheme", () => {
    // Starts as a string, so undefined at the end shows that Probe ran and stored the hook's
    // answer.
    let seen: unknown = "unset";
    function Probe() {
      seen = useMaybeReaderTheme();
      return null;
    }
    render(<Probe />);
    expect(seen).toBeUndefined();
  });

  it.each([
    ["light", "#F9F9F9", "light"],
    ["brown", "#EADCB7", "light"],
    ["dark", "#282C2F", "dark"],
  ] as const)("the %s setting gives page %s and status bar brightness %s", (name, page, brightness) => {
    const data = readerThemeDataFor(name);
    expect(data.pageColor).toBe(page);
    expect(data.systemOverlayStyle.statusBarBrightness).toBe(brightness);
  });
});
