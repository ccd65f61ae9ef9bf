import type { ReactNode } from "react";

// A text that people wrote (a book's title, an author's or a reader's name). It takes its own
// direction and is isolated from the text around it, so that direction marks inside it (a
// right-to-left override, say) never turn its neighbours around.
export function UserText({ text }: { text: string }): ReactNode {
  return <bdi dir="auto">{text}</bdi>;
}
