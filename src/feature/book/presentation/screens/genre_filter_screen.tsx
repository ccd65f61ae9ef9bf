/*
 * Edits a catalogue filter held by GenreFilterParamsCubit: form, status, free only and one topic.
 * The rows read single fields of the cubit and write back through its change methods, so the page
 * keeps no copy of the filter. Form and status are picked in a popup menu opened from the row,
 * free is a switch, and the topics act as radio buttons. The page closes by popping the cubit's
 * current state as its result, so there is no separate step to apply the changes.
 */
import { useRef } from "react";
import type { ReactNode, RefObject } from "react";
import { CheckRoundedGlyph, InkWell } from "@quirefold/presentation";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { PopScope, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppSwitch, DefaultAppBar } from "@core/widgets/index.ts";
import { showMenu, type PopupMenuItem } from "@core/widgets/popup_menu/popup_menu_route.tsx";
import type { BookStatusComplete } from "@feature/shared/index.ts";
import { BookType } from "@feature/shared/index.ts";
import type { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";
import { GenreFilterParamsCubit } from "../cubit/catalogue/genre_filter_params_cubit.ts";
import styles from "./genre_filter_screen.module.css";

/**
 * The "all" label also serves a filter whose type is undefined, since the row falls back to that
 * key.
 */
const typeLabels: Readonly<Record<BookType, string>> = { all: "Все", novel: "Роман", story: "Рассказ" };

/**
 * Labels cover every status, including those the menu leaves out: a filter that already holds
 * "freeze" still shows its own label in the row.
 */
const statusLabels: Readonly<Record<BookStatusComplete, string>> = {
  all: "Все",
  writing: "В процессе",
  complete: "Полностью",
  reference: "Для ознакомления",
  freeze: "Заморожена",
  temp_not_available: "Временно недоступно",
};

const typeItems: readonly PopupMenuItem<BookType>[] = BookType.values.map((value) => ({
  value,
  label: typeLabels[value],
}));

// The status menu offers fewer values than a filter may already hold.
const statusItems: readonly PopupMenuItem<BookStatusComplete>[] = (
  ["all", "writing", "complete"] as const
).map((value) => ({ value, label: statusLabels[value] }));

export function GenreFilterScreen({ tags }: { tags: readonly TagEntity[] }) {
  const cubit = useBloc(GenreFilterParamsCubit);
  const navigator = useNavigator();
  // The popup menu is shown on the root navigator, while the page's own result is popped from the
  // nearest one.
  const root = useNavigator({ root: true });
  const type = useBlocState(GenreFilterParamsCubit, (filter) => filter.type);
  const statusComplete = useBlocState(GenreFilterParamsCubit, (filter) => filter.statusComplete);
  // An undefined flag counts as false, so the switch always gets a boolean and a tap on the row
  // has a definite value to invert.
  const free = useBlocState(GenreFilterParamsCubit, (filter) => filter.free ?? false);
  const tag = useBlocState(GenreFilterParamsCubit, (filter) => filter.tag);
  const typeRef = useRef<HTMLSpanElement>(null);
  const statusRef = useRef<HTMLSpanElement>(null);

  // However the page is left, the catalogue gets the filter as it is now.
  const leave = () => void navigator.pop(cubit.state);

  // Shared by both menu rows: finds where the row's value stands, waits for a choice and hands it
  // to the row's own change method. T ties the items to that method, so a status cannot reach
  // changeType.
  const openMenu = async <T extends string>(
    anchor: RefObject<HTMLSpanElement | null>,
    items: readonly PopupMenuItem<T>[],
    label: string,
    change: (value: T | undefined) => void,
  ) => {
    // Measured at the tap, so the menu opens under the value's present place, its top at the
    // value's bottom edge and its left at the value's left edge. With no mounted anchor there is
    // no place for a menu and nothing opens.
    const place = anchor.current?.getBoundingClientRect();
    if (!place) return;
    const chosen = await showMenu(root, { top: place.bottom, left: place.left, items, label });
    // An undefined result means nothing was chosen and leaves the filter alone. "all" is a real
    // choice that clears the field: "novel" calls change("novel"), while "all" calls
    // change(undefined).
    if (chosen !== undefined) change(chosen === "all" ? undefined : chosen);
  };

  // With canPop false, a back request arrives with didPop false and is answered by leave, which
  // carries the filter along. When didPop is true the page has already gone, and a second pop
  // would close the one beneath it.
  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => !didPop && leave()}>
      <div className={styles.scaffold}>
        <DefaultAppBar title="Фильтры" onBack={leave} />
        <div className={styles.body}>
          <Tile
            title="Форма"
            height={45}
            onTap={() => void openMenu(typeRef, typeItems, "Форма", (value) => cubit.changeType(value))}
            trailing={
              <span ref={typeRef} className={styles.value}>
                {typeLabels[type ?? "all"]}
              </span>
            }
          />
          <Tile
            title="Статус"
            height={45}
            onTap={() =>
              void openMenu(statusRef, statusItems, "Статус", (value) => cubit.changeStatusComplete(value))
            }
            trailing={
              <span ref={statusRef} className={styles.value}>
                {statusLabels[statusComplete ?? "all"]}
              </span>
            }
          />
          <Tile
            title="Только бесплатные"
            height={45}
            onTap={() => cubit.changeFree(!free)}
            holdsControl
            trailing={
              // The row takes its own taps; the switch's must not reach it too.
              <span onClick={(event) => event.stopPropagation()}>
                <AppSwitch
                  value={free}
                  onChanged={(value) => cubit.changeFree(value)}
                  aria-label="Только бесплатные"
                />
              </span>
            }
          />
          <Tags tags={tags} selected={tag} onChanged={(value) => cubit.changeTag(value)} />
        </div>
      </div>
    </PopScope>
  );
}

/**
 * The topics as one radio group, headed by a row for no topic at all. An undefined selection
 * checks that first row; otherwise rows are matched with equals, so the filter's tag need not be
 * the same object as the one in the list.
 */
function Tags({
  tags,
  selected,
  onChanged,
}: {
  tags: readonly TagEntity[];
  selected: TagEntity | undefined;
  onChanged: (tag: TagEntity | undefined) => void;
}) {
  return (
    <section className={styles.tags} role="radiogroup" aria-label="Какие темы вам интересны?">
      <h2 className={styles.heading}>Какие темы вам интересны?</h2>
      <Tile title="Все темы" selected={selected === undefined} onTap={() => onChanged(undefined)} choice />
      {tags.map((tag) => (
        <Tile
          key={tag.id}
          title={tag.name}
          selected={selected !== undefined && tag.equals(selected)}
          onTap={() => onChanged(tag)}
          choice
        />
      ))}
      <div className={styles.end} />
    </section>
  );
}

interface TileProps {
  title: string;
  /**
   * Draws the check mark, and is also announced as the checked state when the row is a choice.
   */
  selected?: boolean;
  height?: number;
  onTap: () => void;
  trailing?: ReactNode;
  // One of the topics, of which one is chosen.
  choice?: boolean;
  // The trailing view is the row's control (the free switch): a tap anywhere on the row works it,
  // but only that control takes the focus, so that no control sits inside another.
  holdsControl?: boolean;
}

function Tile({
  title,
  selected = false,
  height = 42,
  onTap,
  trailing,
  choice = false,
  holdsControl = false,
}: TileProps) {
  // Role and focus follow from the two flags: a topic is a focusable "radio", the free row is a
  // "group" with tabIndex -1, and the form and status rows, with neither flag, are focusable
  // "button" rows.
  return (
    <InkWell
      element="div"
      tabIndex={holdsControl ? -1 : 0}
      role={choice ? "radio" : holdsControl ? "group" : "button"}
      aria-checked={choice ? selected : undefined}
      // A button or a choice is named by what it shows (a choice's current value too); a group
      // by its title alone.
      aria-label={holdsControl ? title : undefined}
      onTap={onTap}
      className={styles.tile}
      style={{ height }}
    >
      <span className={styles.mark}>
        {selected && <CheckRoundedGlyph size={20} color={AppColors.blue} />}
      </span>
      <span className={styles.title}>{title}</span>
      {trailing}
    </InkWell>
  );
}
