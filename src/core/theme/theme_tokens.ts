import themeSheet from "./app_theme.css?raw";
import "./app_theme.css";

export type ThemeTokenName = `--${string}`;

const declaration = /(--[\w-]+)\s*:\s*([^;]+);/g;
const reference = /var\(\s*(--[\w-]+)\s*\)/g;
const hexColour = /#[0-9a-f]{3,8}\b/gi;

// The custom properties of the sheet's :root blocks, each with its var() references resolved.
// Hex colours come out in capitals, the way the app's code writes them.
export function parseThemeTokens(sheet: string): ReadonlyMap<ThemeTokenName, string> {
  const raw = new Map<ThemeTokenName, string>();
  const withoutComments = sheet.replace(/\/\*[\s\S]*?\*\//g, "");
  for (const block of withoutComments.matchAll(/:root\s*\{([^}]*)\}/g)) {
    for (const [, name, value] of block[1].matchAll(declaration)) {
      raw.set(name as ThemeTokenName, value.trim().replace(/\s+/g, " "));
    }
  }
  const resolved = new Map<ThemeTokenName, string>();
  const resolve = (name: ThemeTokenName, seen: readonly string[]): string => {
    const done = resolved.get(name);
    if (done !== undefined) return done;
    const value = raw.get(name);
    if (value === undefined) throw new Error(`The theme has no ${name}`);
    if (seen.includes(name)) throw new Error(`The theme's ${name} refers to itself`);
    const result = value
      .replace(reference, (_, inner: ThemeTokenName) => resolve(inner, [...seen, name]))
      .replace(hexColour, (hex) => hex.toUpperCase());
    resolved.set(name, result);
    return result;
  };
  for (const name of raw.keys()) resolve(name, []);
  return resolved;
}

const tokens = parseThemeTokens(themeSheet);

export const themeTokenNames = (): ReadonlySet<ThemeTokenName> => new Set(tokens.keys());

// A token's value; a name the theme lacks is a mistake in the code, caught at start.
export function themeToken(name: ThemeTokenName): string {
  const value = tokens.get(name);
  if (value === undefined) throw new Error(`The theme has no ${name}`);
  return value;
}

// A length token in pixels, as a number.
export function themeLength(name: ThemeTokenName): number {
  const value = themeToken(name);
  const match = /^(-?\d+(?:\.\d+)?)px$/.exec(value);
  if (!match) throw new Error(`The theme's ${name} is not a length in pixels: ${value}`);
  return Number(match[1]);
}
