// Reads the reader's shipped font files and writes which pairs of plain characters each face may
// draw otherwise than at their letters' advances (kerning, and anything else that moves or swaps a
// glyph next to another), so that the cutter measures only those pairs. It errs on the side of
// listing: a listed pair is only measured, an unlisted one is taken as the sum of its letters.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import * as fontkit from "fontkit";
import {
  PLAIN_CHARACTERS,
  rangesOf,
} from "../../src/feature/chapter/presentation/cutter/reader_plain_characters.ts";

export const READER_KERNING_FILE =
  "src/feature/chapter/presentation/cutter/__generated__/reader_kerned_pairs.ts";

// The families as the reader names them, with the packages whose faces draw them.
const FAMILIES: readonly (readonly [family: string, pkg: string])[] = [
  ["TimesNewRoman", "tinos"],
  ["Arial", "arimo"],
  ["Roboto", "roboto"],
];
const WEIGHTS = [400, 700];
const SUBSETS = ["latin", "cyrillic"];

// Substitutions a browser makes in horizontal text without being asked.
const DEFAULT_SUBSTITUTIONS = new Set(["ccmp", "locl", "rlig", "liga", "clig", "calt", "rclt"]);

// Parsed tables, as far as they are read here.
type Parsed = Record<string, unknown>;
interface Lookup {
  lookupType: number;
  subTables: unknown;
}

const list = <T>(value: unknown): T[] => {
  if (value === undefined || value === null) return [];
  const array = (value as { toArray?: () => unknown[] }).toArray?.() ?? value;
  return Array.from(array as ArrayLike<T>);
};

function coverageGlyphs(coverage: unknown): number[] {
  const table = coverage as Parsed | undefined;
  if (!table) return [];
  if (table.version === 1) return list<number>(table.glyphs);
  const glyphs: number[] = [];
  for (const range of list<{ start: number; end: number }>(table.rangeRecords)) {
    for (let glyph = range.start; glyph <= range.end; glyph += 1) glyphs.push(glyph);
  }
  return glyphs;
}

function classOf(classDef: unknown, glyph: number): number {
  const table = classDef as Parsed | undefined;
  if (!table) return 0;
  if (table.version === 1) {
    const index = glyph - (table.startGlyph as number);
    return list<number>(table.classValueArray)[index] ?? 0;
  }
  for (const range of list<{ start: number; end: number; class: number }>(table.classRangeRecord)) {
    if (glyph >= range.start && glyph <= range.end) return range.class;
  }
  return 0;
}

// A value record that moves anything, or that a device table may move.
function moves(value: unknown): boolean {
  if (!value || typeof value !== "object") return false;
  return Object.values(value).some((field) => (typeof field === "number" ? field !== 0 : field != null));
}

// The subtables of a lookup, extension lookups unwrapped.
function subTablesOf(lookup: Lookup, extensionType: number): { type: number; table: Parsed }[] {
  return list<Parsed>(lookup.subTables).map((table) =>
    lookup.lookupType === extensionType
      ? { type: table.lookupType as number, table: table.extension as Parsed }
      : { type: lookup.lookupType, table },
  );
}

interface FaceFacts {
  /** Glyph pairs that may be moved. */
  pairs: Set<string>;
  /** Glyphs that may be moved or swapped next to any other. */
  always: Set<number>;
  /** Other glyphs a glyph may be swapped for on its own. */
  variants: Map<number, Set<number>>;
}

function positioningFacts(font: Parsed, facts: FaceFacts): void {
  for (const lookup of list<Lookup>((font.GPOS as Parsed | undefined)?.lookupList)) {
    for (const { type, table } of subTablesOf(lookup, 9)) {
      if (type !== 2) {
        // Marks attached to a glyph, or any other positioning: measured with every neighbour.
        for (const key of ["coverage", "markCoverage", "mark1Coverage", "mark2Coverage", "inputCoverage"]) {
          for (const coverage of key === "inputCoverage" ? list(table[key]) : [table[key]]) {
            for (const glyph of coverageGlyphs(coverage)) facts.always.add(glyph);
          }
        }
        continue;
      }
      const firsts = coverageGlyphs(table.coverage);
      if (table.version === 1) {
        const sets = list<unknown>(table.pairSets);
        firsts.forEach((first, index) => {
          for (const pair of list<{ secondGlyph: number; value1: unknown; value2: unknown }>(sets[index])) {
            if (moves(pair.value1) || moves(pair.value2)) facts.pairs.add(`${first} ${pair.secondGlyph}`);
          }
        });
      } else {
        const records = list<unknown>(table.classRecords).map((row) =>
          list<{ value1: unknown; value2: unknown }>(row),
        );
        const glyphCount = font.numGlyphs as number;
        for (const first of firsts) {
          const row = records[classOf(table.classDef1, first)] ?? [];
          for (let second = 0; second < glyphCount; second += 1) {
            const record = row[classOf(table.classDef2, second)];
            if (record && (moves(record.value1) || moves(record.value2)))
              facts.pairs.add(`${first} ${second}`);
          }
        }
      }
    }
  }
}

function substitutionFacts(font: Parsed, facts: FaceFacts): void {
  const gsub = font.GSUB as Parsed | undefined;
  if (!gsub) return;
  const lookups = list<Lookup>(gsub.lookupList);
  const pending: number[] = [];
  for (const feature of list<{ tag: string; feature: { lookupListIndexes: unknown } }>(gsub.featureList)) {
    if (DEFAULT_SUBSTITUTIONS.has(feature.tag))
      pending.push(...list<number>(feature.feature.lookupListIndexes));
  }
  const seen = new Set<number>();
  while (pending.length > 0) {
    const index = pending.pop() as number;
    if (seen.has(index)) continue;
    seen.add(index);
    for (const { type, table } of subTablesOf(lookups[index], 7)) {
      const covered = coverageGlyphs(table.coverage);
      if (type === 1) {
        covered.forEach((glyph, i) => {
          const other =
            table.version === 1
              ? (glyph + (table.deltaGlyphID as number)) & 0xffff
              : list<number>(table.substitute)[i];
          if (!facts.variants.has(glyph)) facts.variants.set(glyph, new Set());
          facts.variants.get(glyph)!.add(other);
        });
        continue;
      }
      // Ligatures and substitutions in context: the glyphs they start from are measured with every
      // neighbour, and the lookups they call are read too.
      for (const glyph of covered) facts.always.add(glyph);
      for (const coverage of list(table.inputCoverage)) {
        for (const glyph of coverageGlyphs(coverage)) facts.always.add(glyph);
      }
      const records = [
        ...list<{ lookupListIndex: number }>(table.lookupRecords),
        ...[table.chainRuleSets, table.chainClassSet, table.ruleSets, table.classSet].flatMap((sets) =>
          list<unknown>(sets).flatMap((set) =>
            list<Parsed>(set).flatMap((rule) => list<{ lookupListIndex: number }>(rule.lookupRecords)),
          ),
        ),
      ];
      for (const record of records) pending.push(record.lookupListIndex);
    }
  }
}

function plainCodes(unicodeRange: string): number[] {
  const ranges = rangesOf(unicodeRange);
  const codes: number[] = [];
  for (const [from, to] of PLAIN_CHARACTERS) {
    for (let code = from; code <= to; code += 1) {
      if (ranges.some(([start, end]) => code >= start && code <= end)) codes.push(code);
    }
  }
  return codes;
}

interface FacePairs {
  /** Characters that may not sit at their advances next to any other. */
  always: Set<number>;
  /** Other pairs that may not, by their first character. */
  pairs: Map<number, Set<number>>;
}

// For one face file: what of its plain characters may not sit at their advances.
function facePairs(path: string, unicodeRange: string, into: FacePairs): void {
  const font = fontkit.create(readFileSync(path)) as unknown as Parsed & {
    glyphForCodePoint(code: number): { id: number };
  };
  const facts: FaceFacts = { pairs: new Set(), always: new Set(), variants: new Map() };
  positioningFacts(font, facts);
  substitutionFacts(font, facts);
  const glyphsOf = (glyph: number) => [glyph, ...(facts.variants.get(glyph) ?? [])];
  const chars = plainCodes(unicodeRange)
    .map((code) => ({ code, glyphs: glyphsOf(font.glyphForCodePoint(code).id) }))
    .filter(({ glyphs }) => glyphs[0] !== 0);
  for (const char of chars) {
    if (char.glyphs.some((glyph) => facts.always.has(glyph))) into.always.add(char.code);
  }
  for (const first of chars) {
    for (const second of chars) {
      if (into.always.has(first.code) || into.always.has(second.code)) continue;
      const moved = first.glyphs.some((a) => second.glyphs.some((b) => facts.pairs.has(`${a} ${b}`)));
      if (!moved) continue;
      if (!into.pairs.has(first.code)) into.pairs.set(first.code, new Set());
      into.pairs.get(first.code)!.add(second.code);
    }
  }
}

/** The generated module's text. */
export function readerKerningSource(root: string): string {
  const entries: string[] = [];
  for (const [family, pkg] of FAMILIES) {
    const ranges = JSON.parse(
      readFileSync(join(root, "node_modules/@fontsource", pkg, "unicode.json"), "utf8"),
    );
    for (const weight of WEIGHTS) {
      const face: FacePairs = { always: new Set(), pairs: new Map() };
      for (const subset of SUBSETS) {
        const file = join(
          root,
          "node_modules/@fontsource",
          pkg,
          "files",
          `${pkg}-${subset}-${weight}-normal.woff2`,
        );
        facePairs(file, ranges[subset], face);
      }
      const sorted = (codes: Iterable<number>) => String.fromCharCode(...[...codes].sort((a, b) => a - b));
      const rows = [...face.pairs.keys()]
        .sort((a, b) => a - b)
        .map((first) => String.fromCharCode(first) + sorted(face.pairs.get(first)!));
      entries.push(
        `  ${JSON.stringify(`${weight} ${family}`)}: {`,
        `    always: ${JSON.stringify(sorted(face.always))},`,
        `    pairs: ${JSON.stringify(rows.join("\n"))},`,
        "  },",
      );
    }
  }
  return [
    "// Generated by `npm run codegen` from the reader's font files: do not edit.",
    "// By face (weight and family): the plain characters that may not sit at their advances next to",
    "// any other, and lines of a plain character followed by those that may not after it; every other",
    "// pair of plain characters does.",
    "export const READER_KERNED_PAIRS: Readonly<Record<string, { always: string; pairs: string }>> = {",
    ...entries,
    "};",
    "",
  ].join("\n");
}
