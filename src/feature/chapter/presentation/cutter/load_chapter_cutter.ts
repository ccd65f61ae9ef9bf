import type { ChapterCutter } from "../../domain/services/chapter_cutter.ts";

let loading: Promise<ChapterCutter> | undefined;

/**
 * The app's chapter cutter. Its code and the line-breaking tables load with the first call, so
 * nothing of it runs or downloads before a book is opened.
 */
export function loadChapterCutter(): Promise<ChapterCutter> {
  loading ??= import("./chapter_cutter.ts").then(
    (module) => module.sharedChapterCutter(),
    (error: unknown) => {
      // A failed download may succeed on the next try.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
