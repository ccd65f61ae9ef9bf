import { FeedGroupType } from "./feed_entities.ts";

const SUBTITLES: Readonly<Record<FeedGroupType, string>> = {
  [FeedGroupType.hot_and_exclusive]: "Наблюдай за созданием незабываемых историй ",
  [FeedGroupType.recommended]: "Открой для себя новых авторов",
  [FeedGroupType.bestseller]: "Самые любимые читателями книги",
  [FeedGroupType.latest]: "Только что из-под авторского пера",
};

// The fixed line under each feed shelf's title, shown in capitals.
export const TitlesExtension = {
  subtitle(type: FeedGroupType): string {
    return SUBTITLES[type].toUpperCase();
  },
};
