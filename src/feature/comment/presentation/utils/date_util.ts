import { agoText, parseIsoDateTime, secondsSince, writeDateTime } from "@core/utils/format_date.ts";

// A comment is "recent" for 60 hours; after that its date and time are shown.
const RECENT_SECONDS = 60 * 3600;

export const DateUtil = {
  // A comment's time as the block shows it: how long ago, or when in the device's own time,
  // whatever zone the server wrote it in. A text that is no date shows nothing.
  formatDate(text: string, now: Date = new Date()): string {
    let date: Date;
    try {
      date = parseIsoDateTime(text);
    } catch {
      return "";
    }
    return agoText(secondsSince(date, now), RECENT_SECONDS) ?? writeDateTime(date);
  },
};
