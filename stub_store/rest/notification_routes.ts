/*
 * Serves an account's notifications from one list held in its user data. The list, the counter and
 * the marking all go through notificationsOf, so an item marked read changes what the other two
 * answer next. Each route first turns a guest away with 401, then checks its input and answers 422
 * naming the bad field, and only then touches the list.
 */
import {
  NOTIFICATION_GROUPS,
  fixtureNotifications,
  type StubNotification,
} from "../fixtures/notifications.ts";
import type { UserData } from "../session.ts";
import { ok, status, type RestAnswer, type RestRouter } from "./router.ts";

// The account's notifications, kept from the first request on; marking read changes them.
export const notificationsOf = (data: UserData): StubNotification[] =>
  data.stateOf("notifications", () => fixtureNotifications(data.userId, Date.now()));

const FLAGS: Readonly<Record<string, boolean>> = { true: true, "1": true, false: false, "0": false };

const unauthenticated = (): RestAnswer => status(401, { message: "Unauthenticated." });
const invalid = (field: string, message: string): RestAnswer =>
  status(422, { message: "The given data was invalid.", errors: { [field]: [message] } });

/**
 * False when the parameter is absent, null for a text such as "maybe". Callers must compare with
 * null, as a plain falsy test would refuse "false" too.
 */
function flag(query: URLSearchParams): boolean | null {
  const text = query.get("onlyUnread");
  if (text === null) return false;
  return FLAGS[text] ?? null;
}

/**
 * Accepts 1 to 999999 without sign or leading zero; "0", "015" and "1000000" give null, which the
 * caller turns into a 422.
 */
function positive(query: URLSearchParams, name: string, fallback: number): number | null {
  const text = query.get(name);
  if (text === null) return fallback;
  return /^[1-9][0-9]{0,5}$/.test(text) ? Number(text) : null;
}

// The notifications of a signed-in reader: pages, groups, counters and marking read.
export function registerNotificationRoutes(router: RestRouter): void {
  router.on("GET", "/notifications", ({ query, user, userData }) => {
    if (!user) return unauthenticated();
    const page = positive(query, "page", 1);
    if (page === null) return invalid("page", "The page must be a positive integer.");
    const perPage = positive(query, "perPage", 15);
    if (perPage === null) return invalid("perPage", "The per page must be a positive integer.");
    const onlyUnread = flag(query);
    if (onlyUnread === null) return invalid("onlyUnread", "The only unread field must be true or false.");
    const group = query.get("group");
    if (group !== null && !NOTIFICATION_GROUPS.some((known) => known.key === group))
      return invalid("group", "The selected group is invalid.");
    // Both filters run before paging, so total counts the matches and not the account's whole
    // list.
    const matching = notificationsOf(userData).filter(
      (n) => (group === null || n.group === group) && (!onlyUnread || n.item.unread),
    );
    // With 33 matches and 15 a page, page 3 is slice(30, 45) and holds 3 items; a page past the
    // end is an empty list, not an error.
    return ok({
      currentPage: page,
      perPage,
      total: matching.length,
      data: matching.slice((page - 1) * perPage, page * perPage).map((n) => n.item),
    });
  });

  router.on("GET", "/notifications/groups", ({ user }) => {
    if (!user) return unauthenticated();
    return ok({ data: NOTIFICATION_GROUPS.map((group) => ({ ...group })) });
  });

  // "ids" is one text of ids, each followed by a comma.
  router.on("POST", "/notifications/read", ({ body, user, userData }) => {
    if (!user) return unauthenticated();
    const text = (body as { ids?: unknown } | undefined)?.ids;
    // Empty text passes the pattern and marks nothing.
    if (typeof text !== "string" || !/^([0-9]+,)*$/.test(text))
      return invalid("ids", "The ids must be a list of ids, each followed by a comma.");
    // "7,9," splits into "7", "9" and an empty text, which has to be dropped because Number would
    // make it id 0.
    const ids = new Set(text.split(",").filter(Boolean).map(Number));
    // Ids that match no notification of this account are passed over, and the answer is still 204.
    for (const notification of notificationsOf(userData)) {
      if (ids.has(notification.item.id)) notification.item.unread = false;
    }
    return status(204);
  });

  router.on("GET", "/notifications/number", ({ query, user, userData }) => {
    if (!user) return unauthenticated();
    const onlyUnread = flag(query);
    if (onlyUnread === null) return invalid("onlyUnread", "The only unread field must be true or false.");
    const all = notificationsOf(userData);
    return ok({ data: { number: onlyUnread ? all.filter((n) => n.item.unread).length : all.length } });
  });
}
