import type { ReaderScreenMetrics } from "../bloc/reader_bloc_params.ts";

// Height of the reader's top and bottom bars, above the system's insets.
export const READER_BAR_HEIGHT = 60;

// The page text's own insets inside the page box, as the cutting reserves them (40 in all).
const PAGE_TEXT_TOP = 25;
const PAGE_TEXT_BOTTOM = 15;
// Room between a shown bar and the nearest line.
const BAR_CLEARANCE = 10;

/**
 * The box the pages are cut for: the screen less the bars' places, so that the bars, when shown,
 * never cover a line and the text never moves when they slide in or out.
 */
export function pageBoxMetrics(screen: ReaderScreenMetrics): ReaderScreenMetrics {
  return {
    size: screen.size,
    paddingTop: screen.paddingTop + READER_BAR_HEIGHT + BAR_CLEARANCE - PAGE_TEXT_TOP,
    paddingBottom: screen.paddingBottom + READER_BAR_HEIGHT + BAR_CLEARANCE - PAGE_TEXT_BOTTOM,
  };
}

/** Where the page text starts below the screen's top edge, less the top safe-area inset. */
export const PAGE_TEXT_OFFSET = READER_BAR_HEIGHT + BAR_CLEARANCE;
