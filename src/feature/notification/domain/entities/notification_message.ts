import type { Gender } from "./gender.ts";
import type { NotificationBookStatus } from "./notification_part_entities.ts";

// Two of these enclose a run of a message that the card draws in bold; it is never shown.
export const BOLD_MARKER = "<BOLD>";

export const bold = (text: string): string => `${BOLD_MARKER}${text}${BOLD_MARKER}`;

// A straight double quote on each side, as the store writes titles in its messages.
export const quoted = (text: string): string => `"${text}"`;

// The verb's ending after the person named before it.
export function ending(gender: Gender | undefined): string {
  if (gender === "male") return "";
  if (gender === "female") return "а";
  return "(-а)";
}

// Roubles with exactly one digit after the point: 150 gives "150.0".
export const roublesWithOneDecimal = (value: number): string => value.toFixed(1);

const STATUS_TEXTS: Readonly<Record<NotificationBookStatus, string>> = {
  writing: "пишется",
  complete: "завершена",
  reference: "для ознакомления",
  freeze: "заморожена",
  temp_not_available: "временно недоступна",
};

export const statusText = (status: NotificationBookStatus): string => STATUS_TEXTS[status];
