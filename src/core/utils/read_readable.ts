import { UnknownFailure, messageText } from "../error/failures.ts";

// The items of a list the store sent, each read on its own: one that cannot be read is left out
// and reported, so that one bad record does not cost the rest of the list.
export function readReadable<T>(items: readonly unknown[], read: (item: unknown) => T, where: string): T[] {
  const readable: T[] = [];
  for (const item of items) {
    try {
      readable.push(read(item));
    } catch (error) {
      // A tracked failure goes to the crash reporter as it is made.
      new UnknownFailure(`${where}: an item was left out: ${messageText(error)}`, {
        stack: error instanceof Error ? error.stack : undefined,
      });
    }
  }
  return readable;
}
