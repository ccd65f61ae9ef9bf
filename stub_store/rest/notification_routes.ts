import type { UserData } from "../session.ts";
import { ok, status, type RestRouter } from "./router.ts";

interface NotificationCounts {
  all: number;
  unread: number;
}

// The fixture readers start with a few notifications, some unread; a new account has none.
const FIXTURE_COUNTS: Readonly<Record<number, NotificationCounts>> = {
  101: { all: 7, unread: 2 },
  102: { all: 3, unread: 0 },
};

export const notificationCountsOf = (data: UserData): NotificationCounts =>
  data.stateOf("notifications.counts", () => ({
    ...(FIXTURE_COUNTS[data.userId ?? -1] ?? { all: 0, unread: 0 }),
  }));

const FLAGS: Readonly<Record<string, boolean>> = { true: true, "1": true, false: false, "0": false };

// The counters of a signed-in reader: all notifications, or with "onlyUnread" the unread ones.
export function registerNotificationRoutes(router: RestRouter): void {
  router.on("GET", "/notifications/number", ({ query, user, userData }) => {
    if (!user) return status(401, { message: "Unauthenticated." });
    const flag = query.get("onlyUnread");
    const onlyUnread = flag === null ? false : FLAGS[flag];
    if (onlyUnread === undefined)
      return status(422, {
        message: "The given data was invalid.",
        errors: { onlyUnread: ["The only unread field must be true or false."] },
      });
    const counts = notificationCountsOf(userData);
    return ok({ data: { number: onlyUnread ? counts.unread : counts.all } });
  });
}
