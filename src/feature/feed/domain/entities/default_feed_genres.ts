/*
 * Holds the built-in genre selection and builds entities from it on demand. The table stores just
 * names and slugs; the checked flags are added while building, so a fresh selection has everything
 * switched on. The bloc falls back to this selection when no stored genres can be read. Row order
 * is the order of the resulting list.
 */
import { FeedGenreEntity, FeedSubgenreEntity } from "./feed_entities.ts";

/**
 * The slug identifies the genre: the local box uses a main genre's slug as its key, so two rows
 * with the same main slug would overwrite each other there.
 */
type Pair = readonly [name: string, slug: string];

// Each row: the main genre, then its subgenres in order.
const TABLE: readonly (readonly Pair[])[] = [
  [
    ["Фантастика", "fantastika"],
    ["Боевая фантастика", "boevaya-fantastika"],
    ["Героическая фантастика", "geroicheskaya-fantastika"],
    ["Научная фантастика", "nauchnaya-fantastika"],
    ["Постапокалипсис", "postapokalipsis"],
    ["Космическая фантастика", "kosmicheskaya-fantastika"],
    ["Киберпанк", "kiberpank"],
    ["Детективная фантастика", "detektivnaya-fantastika"],
    ["Социальная фантастика", "sotsialnaya-fantastika"],
    ["Альтернативная история", "alternativnaya-istoriya"],
    ["ЛитРПГ", "litrpg"],
  ],
  [
    ["Детектив", "detektiv"],
    ["Исторический детектив", "istoricheskii-detektiv"],
    ["Классический детектив", "klassicheskii-detektiv"],
    ["Юмористический детектив", "yumoristicheskii-detektiv"],
    ["Шпионский детектив", "shpionskii-detektiv"],
    ["Политический детектив", "politicheskii-detektiv"],
    ["Криминальный детектив", "kriminalnyi-detektiv"],
  ],
  [["Молодежная проза", "molodezhnaya-proza"]],
  [["Мистика", "mistika"]],
  [
    ["Любовный роман", "lyubovnyi-roman"],
    ["Современный любовный роман", "sovremennyi-lyubovnyi-roman"],
    ["Любовная фантастика", "lyubovnaya-fantastika"],
    ["Любовное фэнтези", "lyubovnoe-fentezi"],
    ["Остросюжетный любовный роман", "ostrosyuzhetnyi-lyubovnyi-roman"],
    ["Исторический любовный роман", "istoricheskii-lyubovnyi-roman"],
    ["Короткий любовный роман", "korotkii-lyubovnyi-roman"],
  ],
  [["Попаданцы", "popadantsy"]],
  [
    ["Фэнтези", "fentezi"],
    ["Боевое фэнтези", "boevoe-fentezi"],
    ["Бытовое фэнтези", "bytovoe-fentezi"],
    ["Героическое фэнтези", "geroicheskoe-fentezi"],
    ["Городское фэнтези", "gorodskoe-fentezi"],
    ["Историческое фэнтези", "istoricheskoe-fentezi"],
    ["Тёмное фэнтези", "temnoe-fentezi"],
    ["Славянское фэнтези", "slavyanskoe-fentezi"],
    ["Юмористическое фэнтези", "yumoristicheskoe-fentezi"],
    ["Приключенческое фэнтези", "priklyuchencheskoe-fentezi"],
    ["Эпическое фэнтези", "epicheskoe-fentezi"],
  ],
  [
    ["Эротика", "erotika"],
    ["Романтическая эротика", "romanticheskaya-erotika"],
    ["Эротическое фэнтези", "eroticheskoe-fentezi"],
    ["Эротическая фантастика", "eroticheskaya-fantastika"],
    ["Слэш и фэмслеш", "slesh-i-femslesh"],
    ["Эротический фанфик", "eroticheskii-fanfik"],
    ["Жёсткая эротика", "zhyostkaya-erotika"],
    ["С элементами эротики", "s-elementami-erotiki"],
  ],
];

/**
 * Since the entities are built anew, callers may reorder or slice the list without affecting later
 * calls.
 */
export const GetDefaultFeedGenresExtension = {
  // A new list on each call, every genre and subgenre checked.
  getDefault(): FeedGenreEntity[] {
    // The first pair of a row becomes the genre and the rest its subgenres. The fantasy-fiction
    // row "fantastika" has 11 pairs and gives 10 subgenres; the "mistika" row has one pair and
    // gives an empty list. A row needs at least one pair, as destructuring an empty one throws.
    return TABLE.map(([[name, slug], ...subgenres]) => {
      return new FeedGenreEntity(
        name,
        slug,
        true,
        subgenres.map(([subName, subSlug]) => new FeedSubgenreEntity(subName, subSlug, true)),
      );
    });
  },
};
