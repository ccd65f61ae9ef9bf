import { boxStore } from "./box_store.ts";
import type { LocalProvider } from "./local_provider.ts";

// The one way into the box store. Errors of the store reach the caller, whose data
// source turns them into failures; a missing key is not an error here.
export class HiveBoxLocalProvider implements LocalProvider {
  constructor(readonly boxName: string) {}

  getByName<T>(key: string): Promise<T | undefined> {
    return boxStore.get<T>(this.boxName, key);
  }

  getByBox<T>(): Promise<T[]> {
    return boxStore.values<T>(this.boxName);
  }

  save<T>(key: string, value: T): Promise<void> {
    return boxStore.put<T>(this.boxName, key, value);
  }

  deleteByName(key: string): Promise<void> {
    return boxStore.delete(this.boxName, key);
  }

  // Opens the box ahead of its first read.
  async open(): Promise<void> {
    await boxStore.box(this.boxName);
  }

  // The whole box, as if it had never been written; a box that is not there is no error.
  deleteBox(): Promise<void> {
    return boxStore.deleteBox(this.boxName);
  }
}

export class HiveAuthLocalProvider extends HiveBoxLocalProvider {
  constructor() {
    super("auth");
  }
}
export class UserLocalProvider extends HiveBoxLocalProvider {
  constructor() {
    super("user_box");
  }
}
export class AppLocalProvider extends HiveBoxLocalProvider {
  constructor() {
    super("app_box");
  }
}
export class MyBookLocalProvider extends HiveBoxLocalProvider {
  constructor() {
    super("my_book_box");
  }
}
export class ReaderLocalProvider extends HiveBoxLocalProvider {
  constructor() {
    super("reader_box");
  }
}
export class PlayerLocalProvider extends HiveBoxLocalProvider {
  constructor() {
    super("player_box");
  }
}
export class AudioPlayerLocalProvider extends HiveBoxLocalProvider {
  constructor() {
    super("audio_player_box");
  }
}
export class StatisticsLocalProvider extends HiveBoxLocalProvider {
  constructor() {
    super("statistics_box");
  }
}
export class FeedGenresLocalProvider extends HiveBoxLocalProvider {
  constructor() {
    super("feed_genres_box");
  }
}

export const ebookChaptersBoxName = (bookId: number | string): string => `ebook_chapters_box_${bookId}`;
export const commentBoxName = (bookId: number | string): string => `comment_box_${bookId}`;
export const blockedUsersBoxName = "blocked_users_box";
