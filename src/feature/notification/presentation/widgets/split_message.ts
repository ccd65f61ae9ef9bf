import { BOLD_MARKER } from "@feature/notification/domain/entities/notification_message.ts";

// Cuts a message into plain parts and marked parts, in order; a marked part keeps its two
// markers. A message whose markers do not pair up (a server's own text may hold a lone one) is
// one plain part without them, never a wrong run of bold.
export function splitMessage(message: string): string[] {
  const pieces = message.split(BOLD_MARKER);
  if (pieces.length % 2 === 0) return [pieces.join("")];
  const parts: string[] = [];
  let text = message;
  while (text !== "") {
    const first = text.indexOf(BOLD_MARKER);
    if (first < 0) {
      parts.push(text);
      break;
    }
    if (first > 0) parts.push(text.slice(0, first));
    const end = text.indexOf(BOLD_MARKER, first + 1) + BOLD_MARKER.length;
    parts.push(text.slice(first, end));
    text = text.slice(end);
  }
  return parts;
}

export const isBoldPart = (part: string): boolean => part.includes(BOLD_MARKER);

export const shownText = (part: string): string => part.split(BOLD_MARKER).join("");
