import { useEffect, useMemo } from "react";
import { UnknownFailure } from "../error/failures.ts";
import { tryParseIsoDateTime } from "../utils/format_date.ts";

// A date and time from a server answer, read for a screen: undefined when there is none or
// when it cannot be read. An unreadable one is reported, once for each value, and the screen
// shows the line without it instead of failing.
export function useServerDate(text: string | undefined, field: string): Date | undefined {
  const date = useMemo(() => (text === undefined ? undefined : tryParseIsoDateTime(text)), [text]);
  const unreadable = text !== undefined && date === undefined;
  useEffect(() => {
    if (unreadable)
      void new UnknownFailure(`Unreadable date in "${field}": ${JSON.stringify(text?.slice(0, 40))}`);
  }, [unreadable, field, text]);
  return date;
}
