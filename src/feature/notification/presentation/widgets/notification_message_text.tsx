import { isBoldPart, shownText, splitMessage } from "./split_message.ts";

// One paragraph: the marked runs semi-bold, the rest regular, the markers never shown. The
// marked runs hold the names and titles people wrote, each isolated in its own direction.
export function NotificationMessageText({ message, className }: { message: string; className?: string }) {
  return (
    <p className={className}>
      {splitMessage(message).map((part, index) =>
        isBoldPart(part) ? (
          <strong key={index} dir="auto">
            {shownText(part)}
          </strong>
        ) : (
          <span key={index}>{part}</span>
        ),
      )}
    </p>
  );
}
