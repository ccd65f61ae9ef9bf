/*
 * Builds the router for the stub store's REST endpoints: a new RestRouter gets the ping route,
 * then each feature's register function adds its own routes to the same object. Handlers get their
 * state from the context of each request, so building the router needs no session.
 */
import { RestRouter, ok } from "./router.ts";
import { registerChapterRoutes } from "./chapter_routes.ts";
import { registerBookRoutes } from "./book_routes.ts";
import { registerAuthRoutes } from "./auth_routes.ts";
import { registerBookPageRoutes } from "./book_page_routes.ts";
import { registerCommentRoutes } from "./comment_routes.ts";
import { registerFeedRoutes } from "./feed_routes.ts";
import { registerAdvertRoutes } from "./advert_routes.ts";
import { registerMyBookRoutes } from "./mybook_routes.ts";
import { registerPartnerRoutes } from "./partner_routes.ts";
import { registerFinanceRoutes } from "./finance_routes.ts";
import { registerNotificationRoutes } from "./notification_routes.ts";
import { registerStatisticsRoutes } from "./statistics_routes.ts";

// Every REST endpoint of the stub store; features add theirs here.
export function buildRestRouter(): RestRouter {
  const router = new RestRouter();
  // A plain answer for connectivity probes and client checks.
  router.on("GET", "/ping", () => ok({ data: { pong: true } }));
  // The router takes the first route that fits, in the order added. Were "/books/:slug" added
  // before "/books/new" for the same method, the second would never be reached.
  registerBookRoutes(router);
  registerAuthRoutes(router);
  registerChapterRoutes(router);
  registerBookPageRoutes(router);
  registerCommentRoutes(router);
  registerFeedRoutes(router);
  registerAdvertRoutes(router);
  registerMyBookRoutes(router);
  registerPartnerRoutes(router);
  registerFinanceRoutes(router);
  registerNotificationRoutes(router);
  registerStatisticsRoutes(router);
  return router;
}
