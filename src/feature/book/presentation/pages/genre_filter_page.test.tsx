// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Navigator, NavigatorKey } from "@core/navigation/index.ts";
import { AllTagEntity, TagEntity } from "@feature/book/domain/entities/tag_entity.ts";
import { GenreFilterParamsCubit } from "../cubit/catalogue/genre_filter_params_cubit.ts";
import { catalogueTitle, isFilterActive } from "../screens/book_catalog_screen.tsx";
import { GenreFilterPage } from "./genre_filter_page.tsx";
import { GenreFilterParams } from "./params/book_catalog_page_params.ts";
import { GenreFilterPageParams } from "./params/genre_filter_page_params.ts";

/**
 * The slug follows from the id, so id 31 gives "t31".
 */
const tag = (id: number, name: string, nameVin: string) =>
  new TagEntity({ id, name, nameVin, slug: `t${id}` });
const magic = tag(31, "Магия", "магию");
const space = tag(35, "Космос", "космос");

// The filter page over a first page, as the catalogue opens it; gives what it hands back.
function openFilter(filter: GenreFilterParams, tags: readonly TagEntity[]) {
  // The key reaches the navigator from outside the tree. Its currentState is read only after
  // render, once the navigator has been mounted.
  const key = new NavigatorKey<object>();
  render(<Navigator navigatorKey={key} browserHistory={false} routes={{ "/": () => <p>Каталог</p> }} />);
  let result: Promise<GenreFilterParams | undefined> | undefined;
  // The push runs inside act so that the filter page is on screen before a test queries it. The
  // callback runs synchronously, so result is set by the time it is returned with the non-null
  // mark.
  act(() => {
    result = key.currentState!.push(GenreFilterPage.route(new GenreFilterPageParams(filter, tags)));
  });
  return { result: result!, navigator: key.currentState! };
}

describe("the filter page", () => {
  // The filter holds the topic with id 35 while the list offers only id 31. Two radios are drawn
  // and both must be unchecked, so the page neither adds the unlisted topic nor falls back to
  // another one.
  it("shows a status the menu does not offer, and marks no topic for a tag outside the list", () => {
    openFilter(new GenreFilterParams({ free: false, statusComplete: "freeze", tag: space }), [magic]);
    // Each choice is named by what it shows, its value too.
    expect(screen.getByRole("button", { name: /^Статус/ })).toHaveAccessibleName(/^Статус\s*Заморожена$/);
    expect(screen.getByRole("button", { name: /^Форма/ })).toHaveAccessibleName(/^Форма\s*Все$/);
    expect(screen.getAllByRole("radio").map((radio) => radio.getAttribute("aria-checked"))).toEqual([
      "false",
      "false",
    ]);
  });

  it("hands back the filter as it is whenever it is left, the back button included", async () => {
    const given = new GenreFilterParams({ free: false });
    const left = openFilter(given, [magic]);
    // Pops through the navigator instead of the page's own button, so the result must be supplied
    // by the page for this way out as well.
    await act(() => left.navigator.maybePop());
    expect((await left.result)!.equals(given)).toBe(true);
  });

  // Starting from false, the three clicks give true, false, true. Were the click on the switch
  // also counted by the row around it, the second click would turn the value twice, and the third
  // would leave it false.
  it("hands back the free choice and the topic chosen", async () => {
    const { result } = openFilter(new GenreFilterParams({ free: false }), [magic]);
    // The row and the switch in it each turn it once.
    fireEvent.click(screen.getByRole("group", { name: "Только бесплатные" }));
    fireEvent.click(screen.getByRole("switch", { name: "Только бесплатные" }));
    fireEvent.click(screen.getByRole("group", { name: "Только бесплатные" }));
    fireEvent.click(screen.getByRole("radio", { name: "Магия" }));
    fireEvent.click(screen.getByRole("button", { name: "Назад" }));
    // The comparison covers the fields that were not touched too: type and statusComplete must
    // still be undefined.
    expect((await result)!.equals(new GenreFilterParams({ free: true, tag: magic }))).toBe(true);
  });
});

describe("GenreFilterParamsCubit", () => {
  // Four calls give two states. The second "novel" and the final false equal what is held and are
  // not emitted, while changeTag(undefined) really clears the topic.
  it("replaces one field at a time and tells nobody of a value it already holds", () => {
    const cubit = new GenreFilterParamsCubit(new GenreFilterParams({ free: false, tag: magic }));
    const states: GenreFilterParams[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    cubit.changeType("novel");
    cubit.changeType("novel");
    cubit.changeTag(undefined);
    cubit.changeFree(false);
    expect(states).toEqual([
      new GenreFilterParams({ free: false, tag: magic, type: "novel" }),
      new GenreFilterParams({ free: false, type: "novel" }),
    ]);
  });
});

describe("the catalogue's bar", () => {
  // The rows pair a title and a filter with the text shown and the mark. A given title wins over
  // the topic, the "all" topic counts as no topic, and free marks the filter only when true: false
  // in the first row leaves it unmarked.
  it.each([
    ["Фэнтези", new GenreFilterParams({ free: false }), "Фэнтези", false],
    [undefined, new GenreFilterParams({ free: false, tag: magic }), "Книги про магию", true],
    [undefined, new GenreFilterParams({ free: false, tag: AllTagEntity.instance }), "Книги", false],
    [undefined, new GenreFilterParams({ free: true }), "Книги", true],
    ["Фэнтези", new GenreFilterParams({ statusComplete: "writing" }), "Фэнтези", true],
  ])("titled %s with %o reads %s, its filter marked: %s", (title, filter, shown, marked) => {
    expect(catalogueTitle(title, filter)).toBe(shown);
    expect(isFilterActive(filter)).toBe(marked);
  });
});
