import { useRef } from "react";
import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from "react";
import { useBloc } from "@core/bloc/index.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import { bookPageAt } from "./book_pages.ts";
import type { PageTurns } from "./use_page_turns.ts";

// A drag this far, or a quick flick, turns the page.
const TURN_DISTANCE = 0.18;
const FLICK_SPEED = 0.4; // px per ms
const DRAG_SLOP = 8;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  time: number;
  dx: number;
  moving: boolean;
}

interface PageSwipeHandlers {
  onPointerDown(event: ReactPointerEvent): void;
  onPointerMove(event: ReactPointerEvent): void;
  onPointerUp(event: ReactPointerEvent): void;
  onPointerCancel(event: ReactPointerEvent): void;
  onClickCapture(event: ReactMouseEvent): void;
}

/**
 * Swiping the pages: the row follows the finger (held back at the book's ends), and a drag far
 * enough or a flick turns the page. A swipe hides the bars unless read-aloud plays, and the tap
 * that ends it is not a tap on the text. Only the view shown takes a swipe.
 */
export function usePageSwipe(turns: PageTurns, active: boolean): PageSwipeHandlers {
  const menu = useBloc(ReaderMenuCubit);
  const sheet = useBloc(ReaderBottomSheetCubit);
  const player = useBloc(ReaderPlayerCubit);
  const drag = useRef<Drag | undefined>(undefined);
  const suppressClick = useRef(false);

  const onSwipeStart = () => {
    const speaking = player.state;
    if (speaking?.playing) return;
    const bars = menu.state;
    if (!sheet.state.exists && bars.showingAppBar && bars.showingBottomBar) menu.hideBars();
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    if (!active || (event.pointerType === "mouse" && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      time: event.timeStamp,
      dx: 0,
      moving: false,
    };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const at = drag.current;
    const row = turns.track.current;
    if (at === undefined || at.pointerId !== event.pointerId || row === null) return;
    const dx = event.clientX - at.x;
    const dy = event.clientY - at.y;
    if (!at.moving) {
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) return;
      at.moving = true;
      try {
        turns.viewport.current?.setPointerCapture(event.pointerId);
      } catch {
        // A pointer the browser no longer tracks: the swipe goes on without the capture.
      }
      turns.stopSettling();
      onSwipeStart();
    }
    const latest = turns.latest();
    const from = turns.shownNow();
    const blocked =
      latest === undefined ||
      from === undefined ||
      bookPageAt(latest.reader, dx < 0 ? from + 1 : from - 1) === undefined;
    at.dx = blocked ? dx / 4 : dx;
    row.style.transition = "none";
    row.style.transform = `translate3d(${at.dx}px, 0, 0)`;
  };
  const onPointerEnd = (event: ReactPointerEvent) => {
    const at = drag.current;
    if (at === undefined || at.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!at.moving) return;
    suppressClick.current = true;
    setTimeout(() => (suppressClick.current = false), 0);
    const width = turns.viewport.current?.clientWidth ?? 1;
    const speed = at.dx / Math.max(1, event.timeStamp - at.time);
    const far = Math.abs(at.dx) > width * TURN_DISTANCE || Math.abs(speed) > FLICK_SPEED;
    turns.turn(far ? (at.dx < 0 ? 1 : -1) : 0);
  };

  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onClickCapture: (event) => {
      if (suppressClick.current) event.stopPropagation();
    },
  };
}
