// @vitest-environment jsdom
import { useRef } from "react";
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PULL_TO_REFRESH_DISTANCE, usePullToRefresh } from "./use_pull_to_refresh.tsx";

/**
 * The button sits inside the element that carries the handlers, so its click passes their capture
 * handler first.
 */
function PulledList({ onRefresh, onTap }: { onRefresh: () => void; onTap: () => void }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh({ scrollRef, onRefresh });
  return (
    <div>
      {pull.indicator}
      <div ref={scrollRef} data-testid="list" {...pull.handlers}>
        <button type="button" onClick={onTap}>
          Книга
        </button>
      </div>
    </div>
  );
}

/**
 * The scroll position is set before any gesture, because the hook reads it when the pull begins.
 */
function setUp(scrollTop = 0) {
  const onRefresh = vi.fn();
  const onTap = vi.fn();
  render(<PulledList onRefresh={onRefresh} onTap={onTap} />);
  const list = screen.getByTestId("list");
  list.scrollTop = scrollTop;
  return { onRefresh, onTap, list, book: screen.getByRole("button", { name: "Книга" }) };
}

/**
 * Distance is measured from the start and not added up per move, so the halfway step does not
 * change the result.
 */
const touch = (list: HTMLElement, from: number, to: number) => {
  fireEvent.touchStart(list, { touches: [{ clientY: from }] });
  fireEvent.touchMove(list, { touches: [{ clientY: (from + to) / 2 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(list, { touches: [] });
};

const mouse = { pointerType: "mouse", pointerId: 1, button: 0 };
/**
 * The click is sent after every release, as a browser does for a press and release on one element;
 * whether it reaches the target is up to the hook.
 */
const drag = (target: HTMLElement, from: number, to: number) => {
  fireEvent.pointerDown(target, { ...mouse, clientY: from });
  fireEvent.pointerMove(target, { ...mouse, clientY: to });
  fireEvent.pointerUp(target, { ...mouse, clientY: to });
  fireEvent.click(target);
};

describe("pull to refresh", () => {
  // The numbers are scroll position, pull distance and expected refreshes. With a threshold of 70
  // the pulls are 80, 60 and 120. The last is long enough, but a list scrolled to 120 never begins
  // a pull.
  it.each<[string, number, number, number]>([
    ["a finger pulled far enough from the top refreshes", 0, PULL_TO_REFRESH_DISTANCE + 10, 1],
    ["a short pull does not", 0, PULL_TO_REFRESH_DISTANCE - 10, 0],
    ["a pull of a list scrolled down does not", 120, PULL_TO_REFRESH_DISTANCE + 50, 0],
  ])("%s", (_case, scrollTop, distance, refreshes) => {
    const { list, onRefresh } = setUp(scrollTop);
    touch(list, 100, 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it("a finger pull refreshes although the browser cancels its pointer once the page moves", () => {
    const { list, onRefresh } = setUp();
    // A touch pointer starts no pull of its own; touchStart does, without a pointer id. The cancel
    // for id 7 therefore matches nothing, and the pull goes on to 80, past the threshold.
    fireEvent.pointerDown(list, { pointerType: "touch", pointerId: 7, clientY: 100 });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 130 }] });
    fireEvent.pointerCancel(list, { pointerType: "touch", pointerId: 7 });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + PULL_TO_REFRESH_DISTANCE + 10 }] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("a mouse dragging the list down refreshes, and the drag's end is no tap on a book", () => {
    const { book, onRefresh, onTap } = setUp();
    // Moving 80 passes the mouse slop of 8, which marks the press as a drag. The release then
    // refreshes and has the following click stopped before it reaches the button.
    drag(book, 100, 100 + PULL_TO_REFRESH_DISTANCE + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("a mouse click that barely moves is a tap", () => {
    const { book, onRefresh, onTap } = setUp();
    // A move of 3 stays within the slop of 8, so the pull's distance remains 0 and the click goes
    // through.
    drag(book, 100, 103);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
