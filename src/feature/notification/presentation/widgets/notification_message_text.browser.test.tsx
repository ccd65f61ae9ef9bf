/*
 * Renders a message whose bold name begins with U+202E, a character that reverses the text after
 * it, and checks that the plain runs around the bold ones keep their order.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { bold, quoted } from "@feature/notification/domain/entities/notification_message.ts";
import { drawnInOrder } from "../../../../testing/drawn_order.ts";
import { NotificationMessageText } from "./notification_message_text.tsx";

afterEach(cleanup);

it("a name with a right-to-left override leaves the rest of the message in its order", () => {
  const name = "\u202eАнна";
  render(
    <div data-testid="message">
      <NotificationMessageText
        message={`${bold(name)} оставила комментарий к произведению ${bold(quoted("Тихая вода"))}.`}
      />
    </div>,
  );
  // Plain runs are drawn as `span` and marked ones as `strong`, so this picks just the text
  // outside the name and the title.
  const rest = [...screen.getByTestId("message").querySelectorAll("span")].map(
    (span) => span.firstChild as Text,
  );
  expect(rest.map((node) => node.data)).toEqual([" оставила комментарий к произведению ", "."]);
  expect(rest.every(drawnInOrder)).toBe(true);
});
