import { yieldToEventLoop } from "@core/utils/yield_to_event_loop.ts";
import type { ChapterCutter } from "../../domain/services/chapter_cutter.ts";
import { SplitUtils } from "../../domain/split/split_utils.ts";
import { CanvasTextMeasurer } from "./canvas_text_measurer.ts";

// Work between two pauses: half a frame, so scrolling and taps stay smooth during a cut.
const SLICE_MS = 7;

export function createChapterCutter(): ChapterCutter {
  return new SplitUtils(new CanvasTextMeasurer(), { budgetMs: SLICE_MS, pause: yieldToEventLoop });
}

let shared: ChapterCutter | undefined;

// One cutter for the app, so that what it measured serves every book, chapter and re-cut.
export function sharedChapterCutter(): ChapterCutter {
  return (shared ??= createChapterCutter());
}
