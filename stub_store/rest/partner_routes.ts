/*
 * Takes a partner visit from guests and readers alike and appends its address to the session's
 * list, repeats included; a missing or empty visitedUrl gets 422 and is not recorded.
 */
import type { Session } from "../session.ts";
import { status, type RestRouter } from "./router.ts";

// The partner-program visits the store has registered in this session.
export const partnerVisitsOf = (session: Session): string[] => session.stateOf("partner.visits", () => []);

export function registerPartnerRoutes(router: RestRouter): void {
  router.on("PUT", "/finance/partnerProgram/partner", ({ query, session }) => {
    const visitedUrl = query.get("visitedUrl");
    if (!visitedUrl) return status(422, { message: "The given data was invalid." });
    partnerVisitsOf(session).push(visitedUrl);
    return status(204);
  });
}
