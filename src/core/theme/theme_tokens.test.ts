/*
 * Checks the theme from three sides: the token parser on small sheets, the theme objects against
 * the exact values expected from the theme file, and the source tree for styling that bypasses it.
 * The source checks walk the real directories, search each file with a pattern and collect the
 * matches as "path:line: text". They then expect an empty list, so a failure prints the offending
 * places. A deliberate change of a colour in the theme file therefore needs the matching change
 * here.
 */
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AppColors, FontFamilies } from "./app_colors.ts";
import { AppTheme, appThemeCssVariables } from "./app_theme.ts";
import {
  ReaderThemeDataBrown,
  ReaderThemeDataDark,
  ReaderThemeDataLight,
} from "./reader/reader_theme_data.ts";
import { readerThemeCssVariables } from "./reader/reader_theme_data.ts";
import { parseThemeTokens, themeTokenNames } from "./theme_tokens.ts";

/**
 * Three levels up from this directory, so the paths do not depend on where the test run was
 * started.
 */
const repo = join(import.meta.dirname, "../../..");
const themeFile = "src/core/theme/app_theme.css";

describe("parseThemeTokens", () => {
  it("reads :root properties, resolving references and writing hex in capitals", () => {
    const tokens = parseThemeTokens(`
      /* --ignored: #000; */
      :root {
        --a: #4b96fb;
        --b: var(--a);
        --shadow: 0 1px 2px rgba(0, 0, 0, 0.5);
      }
      .x { --not-a-token: red; }
    `);
    // The commented-out name and the one under .x are absent: comments are removed first, and only
    // :root blocks are read. "--b" gets its capitals through the reference to "--a".
    expect(Object.fromEntries(tokens)).toEqual({
      "--a": "#4B96FB",
      "--b": "#4B96FB",
      "--shadow": "0 1px 2px rgba(0, 0, 0, 0.5)",
    });
  });

  // toThrow with a string looks for it inside the message, so a fragment is enough. In the second
  // sheet, resolving --a leads to --b and back to --a, which is already in the chain of names
  // seen.
  it.each([
    [":root { --a: var(--missing); }", "no --missing"],
    [":root { --a: var(--b); --b: var(--a); }", "refers to itself"],
  ])("refuses %s", (sheet, message) => {
    expect(() => parseThemeTokens(sheet)).toThrow(message);
  });
});

describe("the theme objects read the theme file", () => {
  it("keep the components' palette and fonts", () => {
    // toMatchObject lets AppColors have further members; only the ones listed are held to their
    // values.
    expect(AppColors).toMatchObject({
      dark: "#282C2F",
      blue: "#4B96FB",
      lightGrey: "#D0D9DD",
      pageGrey: "#F9F9F9",
      red: "#EA1B4D",
      secondaryGrey: "#7F8794",
      white: "#FFFFFF",
      buy: "#FBCA4B",
      buyBorder: "#F8B814",
      paymentBorder: "#2F80ED",
      barrier: "rgba(0, 0, 0, 0.54)",
    });
    expect(FontFamilies.gilroy).toBe('"Gilroy", "Roboto", Arial, sans-serif');
  });

  it("keep the main theme's input fields", () => {
    // toEqual, in contrast, also fails on an extra field. The lengths are plain numbers here,
    // without "px".
    expect(AppTheme.mainTheme).toEqual({
      primaryColor: "#4B96FB",
      inputDecoration: {
        paddingHorizontal: 12,
        paddingVertical: 8,
        fillColor: "#FFFFFF",
        borderRadius: 2,
        borderWidth: 1,
        enabledBorderColor: "#EBEBEB",
        focusedBorderColor: "#4B96FB",
        errorBorderColor: "#EA1B4D",
        focusedErrorBorderColor: "#4B96FB",
      },
    });
  });

  it.each([
    [
      "light",
      ReaderThemeDataLight,
      ["#F9F9F9", "#D0D9DD", "#F9F9F9", "#282C2F", "#FFFFFF", "#282C2F", "#7F8794"],
      ["#EBEBEB", "#000000", "#282C2F", "#7F8794"],
      "light",
    ],
    [
      "brown",
      ReaderThemeDataBrown,
      ["#FDE9B3", "#D0D9DD", "#EADCB7", "#282C2F", "#FDF5DF", "#282C2F", "#7F8794"],
      ["#F8EBCA", "#000000", "#282C2F", "#7F8794"],
      "light",
    ],
    [
      "dark",
      ReaderThemeDataDark,
      ["#7F8794", "#69777E", "#282C2F", "#FFFFFF", "#8C939C", "#FFFFFF", "#FFFFFF"],
      ["#556378", "#FFFFFF", "#FFFFFF", "rgba(255, 255, 255, 0.7)"],
      "dark",
    ],
  ] as const)("keep the reader's %s colours", (_, data, first, last, brightness) => {
    // The order matters: the fifth entry, first[4], is the bar colour, which the overlay style
    // check below reuses for both system bars.
    expect([
      data.buttonColor,
      data.lineColor,
      data.pageColor,
      data.textColor,
      data.barColor,
      data.topBarContentColor,
      data.bottomBarContentColor,
    ]).toEqual(first);
    expect([
      data.nextBookColor,
      data.nextBookTextColor,
      data.listTextColor,
      data.listSecondaryTextColor,
    ]).toEqual(last);
    expect(data.systemOverlayStyle).toEqual({
      navigationBarColor: first[4],
      navigationBarIconBrightness: "light",
      statusBarColor: first[4],
      statusBarBrightness: brightness,
      statusBarIconBrightness: brightness,
    });
  });
});

// Style sheets and components of the app and of the presentation package, without tests.
function sources(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(repo, dir), { withFileTypes: true })) {
      // Joined with "/" and relative to the repository, so that the comparison with themeFile
      // works and findings print short paths.
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (/\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(path);
    }
  };
  walk("src");
  walk("packages/presentation");
  // The theme file is the one place where raw colours belong, so it is not searched.
  return found.filter((path) => path !== themeFile);
}

/**
 * Matches hex colours of 3, 4, 6 or 8 digits and the opening of rgb, rgba, hsl or hsla calls. The
 * lookbehind passes over character references such as "&#123;", and the lookahead passes over
 * longer words such as "#add-item".
 */
const rawColour = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(/gi;

function findings(
  pattern: RegExp,
  accept: (match: RegExpMatchArray, text: string) => boolean = () => false,
  paths: string[] = sources(),
) {
  const found: string[] = [];
  for (const path of paths) {
    const text = readFileSync(join(repo, path), "utf8");
    // matchAll needs the g flag and works on a copy of the pattern, so one regex can serve every
    // file without carrying its position over.
    for (const match of text.matchAll(pattern)) {
      if (accept(match, text)) continue;
      const line = text.slice(0, match.index).split("\n").length;
      found.push(`${path}:${line}: ${match[0]}`);
    }
  }
  return found;
}

describe("colours, fonts and spacing live in the theme file", () => {
  it("no style sheet or component writes a colour of its own", () => {
    expect(findings(rawColour)).toEqual([]);
  });

  it("style sheets name their fonts through the theme", () => {
    const fontFamily = /font-family\s*:\s*([^;]+);/g;
    const sheets = sources().filter((path) => path.endsWith(".css"));
    // The whole value must be one theme font or inherit; "var(--font-x), serif" is reported, since
    // the fallback list belongs in the token.
    const viaTheme = ([, value]: RegExpMatchArray) => /^(var\(--font-[\w-]+\)|inherit)$/.test(value.trim());
    expect(findings(fontFamily, viaTheme, sheets)).toEqual([]);
  });

  it("every custom property read exists in the theme or is set where it is read", () => {
    // Names come from the theme file and from what the app and reader themes set on their
    // elements. One reader variant is enough, because all of them produce the same names.
    const known = new Set<string>([
      ...themeTokenNames(),
      ...Object.keys(appThemeCssVariables(AppTheme.mainTheme)),
      ...Object.keys(readerThemeCssVariables(ReaderThemeDataLight)),
    ]);
    // A name outside that set still passes when the same file contains it directly followed by a
    // colon, as in a local declaration.
    const unknown = findings(
      /var\(\s*(--[\w-]+)/g,
      ([, name], text) => known.has(name) || text.includes(`${name}:`),
    );
    expect(unknown).toEqual([]);
  });
});
