/*
 * Registers the route that lists promoted books. A request names a group and a limit, and both are
 * checked before anything is looked up. The slugs of MAIN_PAGE then become catalogue books, are
 * cut to the limit and shaped by promotedJson, so their order in that list is the order in the
 * answer.
 */
import { authorOf, bookBySlug, type StubBook } from "../fixtures/books/catalogue.ts";
import { ok, status, type RestRouter } from "./router.ts";

// The store's promoted group "main_page": the books it advertises inside the reader, in order.
const MAIN_PAGE = { id: 1, slugs: ["teni-starogo-mayaka", "sad-pod-lunoj", "nochnoj-poezd"] };

// Promotions carry a longer text than the catalogue's one-line annotation.
const PROMO_TEXT: Readonly<Record<string, string>> = {
  "teni-starogo-mayaka": [
    "Смотритель маяка каждую ночь видит огни корабля, которого нет.",
    "Тридцать лет назад у этого берега пропала шхуна «Вега», и с тех пор на острове не любят говорить о ней.",
    "Новый смотритель приезжает осенью, когда уходит последний паром, и остаётся один с ветром, старым журналом вахт и радиоприёмником, который иногда ловит чужие голоса.",
    "В журнале недостаёт страниц, на чердаке лежат письма без адресов, а огни в тумане приходят всё ближе.",
    "Чтобы понять, кто зовёт его с моря, ему придётся разобраться в истории семьи прежнего смотрителя и в собственной памяти.",
    "Тихий мистический роман о долге, одиночестве и о том, что море возвращает всё, что однажды забрало.",
  ].join(" "),
};

/**
 * Picks the fields the answer shows instead of passing the whole book on. A book without a
 * promotional text falls back to its catalogue annotation.
 */
const promotedJson = (book: StubBook) => {
  const author = authorOf(book);
  return {
    id: book.id,
    name: book.name,
    exclusive: book.exclusive,
    slug: book.slug,
    author: { id: author.id, name: author.name, username: author.username },
    price: book.price,
    coverImages: [
      { format: "jpg", sizeType: "original", url: `/covers/${book.slug}.jpg` },
      { format: "webp", sizeType: "m", url: `/covers/${book.slug}-m.webp` },
    ],
    annotation: PROMO_TEXT[book.slug] ?? book.annotation,
  };
};

/**
 * The message is keyed by the field at fault, so a caller can tell a bad group from a bad limit.
 */
const invalid = (field: string) =>
  status(422, { message: "The given data was invalid.", errors: { [field]: [`The ${field} is invalid.`] } });

// Promoted books by group, as many as asked for.
export function registerAdvertRoutes(router: RestRouter): void {
  router.on("GET", "/adverts", ({ query }) => {
    if (query.get("group") !== "main_page") return invalid("group");
    // A missing parameter is null, which Number turns into 0, so it fails the check below just as
    // "2.5" or "abc" does.
    const limit = Number(query.get("limitBooks"));
    if (!Number.isInteger(limit) || limit < 1) return invalid("limitBooks");
    // Unknown slugs are dropped before the cut, so they use up no place: with a limit of 2 and the
    // first slug missing, the second and third are sent. A limit above the list's length returns
    // what there is.
    const books = MAIN_PAGE.slugs
      .map(bookBySlug)
      .filter((book) => book !== undefined)
      .slice(0, limit);
    return ok({ data: [{ id: MAIN_PAGE.id, group: "main_page", books: books.map(promotedJson) }] });
  });
}
