import { everyBook } from "../fixtures/books/catalogue.ts";
import { chaptersOf } from "../fixtures/books/chapters.ts";
import type { Session } from "../session.ts";
import { status, type RestRouter } from "./router.ts";

// Views counted per chapter id, kept for the session.
export const chapterViews = (session: Session): Map<number, number> =>
  session.stateOf("statistics.chapterViews", () => new Map<number, number>());

const chapterExists = (chapterId: number): boolean =>
  everyBook().some((book) => chaptersOf(book).some((chapter) => chapter.chapterId === chapterId));

// The store counts a chapter view for guests and readers alike and answers without a body.
export function registerStatisticsRoutes(router: RestRouter): void {
  router.on("GET", "/statistics/set/chapters/view/:chapterId", ({ params, session }) => {
    const chapterId = Number(params.chapterId);
    if (!Number.isInteger(chapterId) || !chapterExists(chapterId)) {
      return status(404, { message: "Глава не найдена" });
    }
    const views = chapterViews(session);
    views.set(chapterId, (views.get(chapterId) ?? 0) + 1);
    return status(204);
  });
}
