/**
 * Holds the fixed genre tree of the search tab as display names paired with slugs. The order
 * carries the meaning, as no field marks a main genre or a group without sub-genres: readers take
 * the first entry of a group as its heading and the last group as the flat one. A new group with
 * sub-genres must therefore go before the last group, and a new sub-genre anywhere after its
 * group's first entry. Taking the sub-genres of the five-entry romance group yields four, while
 * doing so on the last group would lose its first real genre.
 */
export interface SearchGenre {
  /**
   * The text shown on the genre's button, in Russian. It can be reworded without touching the
   * slug, since nothing here looks a genre up by name.
   */
  readonly name: string;
  /**
   * The identifier of the genre, also used as the React key in the genre list, so it must be
   * unique among its siblings. It can't be worked out from the name: "Хоррор" has "uzhasy" and
   * "Юмористический роман" has "yumor".
   */
  readonly slug: string;
}

/**
 * Keeps each table row to one line. The order of the arguments matters, because both are strings
 * and the type checker would accept them swapped.
 */
const genre = (name: string, slug: string): SearchGenre => ({ name, slug });

// The genre lists of the search tab. In the first six groups the first entry is the group's
// main genre and the rest its sub-genres; the last group holds genres without sub-genres.
export const SEARCH_GENRES: readonly (readonly SearchGenre[])[] = [
  [
    genre("Фантастика", "fantastika"),
    genre("Боевая фантастика", "boevaya-fantastika"),
    genre("Героическая фантастика", "geroicheskaya-fantastika"),
    genre("Научная фантастика", "nauchnaya-fantastika"),
    genre("Постапокалипсис", "postapokalipsis"),
    genre("Космическая фантастика", "kosmicheskaya-fantastika"),
    genre("Киберпанк", "kiberpank"),
    genre("Любовная фантастика", "lyubovnaya-fantastika"),
    genre("Детективная фантастика", "detektivnaya-fantastika"),
    genre("Социальная фантастика", "sotsialnaya-fantastika"),
    genre("Альтернативная история", "alternativnaya-istoriya"),
    genre("ЛитРПГ", "litrpg"),
    genre("Боярь-аниме", "boyar-anime"),
    genre("Стимпанк", "stimpank"),
    genre("Юмористическая фантастика", "yumoristicheskaya-fantastika"),
  ],
  [
    genre("Фэнтези", "fentezi"),
    genre("Боевое фэнтези", "boevoe-fentezi"),
    genre("Бытовое фэнтези", "bytovoe-fentezi"),
    genre("Героическое фэнтези", "geroicheskoe-fentezi"),
    genre("Городское фэнтези", "gorodskoe-fentezi"),
    genre("Историческое фэнтези", "istoricheskoe-fentezi"),
    genre("Тёмное фэнтези", "temnoe-fentezi"),
    genre("Славянское фэнтези", "slavyanskoe-fentezi"),
    genre("Юмористическое фэнтези", "yumoristicheskoe-fentezi"),
    genre("Приключенческое фэнтези", "priklyuchencheskoe-fentezi"),
    genre("Любовное фэнтези", "lyubovnoe-fentezi"),
    genre("Эпическое фэнтези", "epicheskoe-fentezi"),
    genre("Магические академии", "magicheskie-akademii"),
  ],
  [
    genre("Любовный роман", "lyubovnyi-roman"),
    genre("Современный любовный роман", "sovremennyi-lyubovnyi-roman"),
    genre("Остросюжетный любовный роман", "ostrosyuzhetnyi-lyubovnyi-roman"),
    genre("Исторический любовный роман", "istoricheskii-lyubovnyi-roman"),
    genre("Короткий любовный роман", "korotkii-lyubovnyi-roman"),
  ],
  [
    genre("Детектив", "detektiv"),
    genre("Исторический детектив", "istoricheskii-detektiv"),
    genre("Классический детектив", "klassicheskii-detektiv"),
    genre("Юмористический детектив", "yumoristicheskii-detektiv"),
    genre("Шпионский детектив", "shpionskii-detektiv"),
    genre("Политический детектив", "politicheskii-detektiv"),
    genre("Криминальный детектив", "kriminalnyi-detektiv"),
  ],
  [
    genre("Эротика", "erotika"),
    genre("Романтическая эротика", "romanticheskaya-erotika"),
    genre("Эротическое фэнтези", "eroticheskoe-fentezi"),
    genre("Эротическая фантастика", "eroticheskaya-fantastika"),
    genre("Эротический фанфик", "eroticheskii-fanfik"),
    genre("Жёсткая эротика", "zhyostkaya-erotika"),
    genre("С элементами эротики", "s-elementami-erotiki"),
  ],
  [
    genre("Разное", "raznoe"),
    genre("Бизнес-литература", "biznes-literatura"),
    genre("Биографии и мемуары", "biografii-i-memuary"),
    genre("Детская литература", "detskaya-literatura"),
    genre("Развитие личности", "razvitie-lichnosti"),
    genre("Профессиональная литература", "professionalnaya-literatura"),
    genre("Учебная литература", "uchebnaya-literatura"),
    genre("Хобби, досуг", "khobbi-dosug"),
    genre("Психология", "psikhologiya"),
  ],
  [
    genre("Юмористический роман", "yumor"),
    genre("Современная проза", "sovremennaya-proza"),
    genre("Историческая проза", "istoricheskaya-proza"),
    genre("Молодежная проза", "molodezhnaya-proza"),
    genre("Попаданцы", "popadantsy"),
    genre("Боевик", "boevik"),
    genre("Стихи, поэзия", "stikhi-poeziya"),
    genre("Мистика", "mistika"),
    genre("Хоррор", "uzhasy"),
    genre("Триллер", "triller"),
    genre("Сказка", "skazki"),
    genre("Фанфик", "fanfik"),
    genre("Драма", "drama"),
  ],
];

// A group without its main genre.
export const subGenresOf = (group: readonly SearchGenre[]): readonly SearchGenre[] => group.slice(1);
