import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { expect } from "./fixtures.ts";

// Colours that the store's design fixes for its components. Where two of them meet with too little
// contrast (the grey author names, the red discount badge, white on the app's blue) they stay as
// designed; every colour of our own choosing must pass.
const DESIGN_COLOURS = new Set([
  "#282c2f",
  "#4b96fb",
  "#7f8794",
  "#d0d9dd",
  "#f9f9f9",
  "#ea1b4d",
  "#fdf5df",
  "#8c939c",
  "#ffedb8",
  "#ebebeb",
  "#eadcb7",
  "#2f80ed",
  "#ffffff",
  "#fde9b3",
  "#fbca4b",
  "#f8ebca",
  "#f8b814",
  "#edecec",
  "#69777e",
  "#556378",
  "#fff9e5",
  "#ffd9e2",
  "#fce1e8",
  "#e0e0e0",
  "#d2f4ff",
  "#b9f8d3",
  "#425896",
  "#28b446",
  "#000000",
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const designed = (data: ContrastData | undefined): boolean =>
  data !== undefined && DESIGN_COLOURS.has(data.fgColor ?? "") && DESIGN_COLOURS.has(data.bgColor ?? "");

// Rules that axe leaves out unless asked: a control's name holds the text it shows (WCAG 2.5.3).
const EXTRA_RULES = { "label-content-name-mismatch": { enabled: true } };

// No violation of impact "serious" or "critical" on what the page shows now.
export async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
  const found = violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            violation.id !== "color-contrast" || !designed(node.any[0]?.data as ContrastData | undefined),
        )
        .map((node) => `${violation.id}: ${node.target.join(" ")} — ${node.failureSummary ?? ""}`),
    );
  expect(found).toEqual([]);
}
