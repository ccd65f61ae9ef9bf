import { isBoldPart, shownText, splitMessage } from "./split_message.ts";

// One paragraph: the marked runs semi-bold, the rest regular, the markers never shown.
export function NotificationMessageText({ message, className }: { message: string; className?: string }) {
  return (
    <p className={className}>
      {splitMessage(message).map((part, index) =>
        isBoldPart(part) ? <strong key={index}>{shownText(part)}</strong> : <span key={index}>{part}</span>,
      )}
    </p>
  );
}
