/*
 * Checks the reader's menu and bottom sheet state holders directly, without rendering a screen.
 * The tests drive the public methods in sequence and look at the current state, or at the recorded
 * emissions where nothing should happen. Closing a sheet depends on a timer, so those tests
 * advance a fake clock.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ReaderBottomSheetCubit, SHEET_CLOSE_MS } from "./reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "./reader_menu_cubit.ts";

/**
 * Records states from the moment of subscribing, so a test can start listening midway and see only
 * what follows.
 */
function emitted<S>(cubit: { stream: { subscribe(next: (state: S) => void): unknown } }): S[] {
  const states: S[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

describe("ReaderMenuCubit", () => {
  it("toggles both bars, and the mini player blocks them until it closes", () => {
    const menu = new ReaderMenuCubit();
    menu.reverseBars();
    expect([menu.state.showingAppBar, menu.state.showingBottomBar]).toEqual([false, false]);
    menu.reverseBars();
    expect(menu.state.hiddenBars).toBe(false);

    menu.showPlayer();
    expect(menu.state).toMatchObject({ showingAppBar: true, showingBottomBar: false, showingPlayer: true });
    expect(menu.state.hiddenBars).toBe(true);
    const states = emitted(menu);
    // All three calls end at the blocked check. reverseBars reaches it through showBars, because
    // with the player open the bottom bar is hidden.
    menu.hideBars();
    menu.reverseBars();
    menu.showBars();
    expect(states).toEqual([]);

    menu.hidePlayer();
    expect(menu.state).toMatchObject({ showingAppBar: true, showingBottomBar: true, blockedBars: false });
  });

  it("emits nothing for bars already shown", () => {
    const menu = new ReaderMenuCubit();
    const states = emitted(menu);
    // showBars does emit here, with a copy equal to the current state, so the empty list rests on
    // the cubit dropping equal states.
    menu.showBars();
    expect(states).toEqual([]);
  });
});

// A sheet state holder that has something to show.
function sheetCubit(): ReaderBottomSheetCubit {
  const sheet = new ReaderBottomSheetCubit();
  sheet.sheet = createElement("div");
  return sheet;
}

describe("ReaderBottomSheetCubit", () => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it("opens nothing until the screen has given it what to show", () => {
    const sheet = new ReaderBottomSheetCubit();
    const states = emitted(sheet);
    sheet.openSheet("settings");
    expect(states).toEqual([]);
    sheet.sheet = createElement("div");
    sheet.openSheet("settings");
    expect(sheet.state).toMatchObject({ tab: "settings", open: true });
  });

  it("opens on a page, switches pages, and closes from the same page's button", () => {
    vi.useFakeTimers();
    const sheet = sheetCubit();
    sheet.openSheet("settings");
    expect(sheet.state).toMatchObject({ tab: "settings", open: true });
    sheet.openSheet("chapters");
    expect(sheet.state).toMatchObject({ tab: "chapters", open: true });
    sheet.openSheet("chapters");
    expect(sheet.state).toMatchObject({ tab: "chapters", open: false });
    expect(sheet.state.exists).toBe(true);
    vi.advanceTimersByTime(SHEET_CLOSE_MS);
    expect(sheet.state.exists).toBe(false);
  });

  it("while a sheet slides away, the other button only changes its page and nothing opens", () => {
    vi.useFakeTimers();
    const sheet = sheetCubit();
    sheet.openSheet("chapters");
    sheet.closeSheet();
    // The second call returns early because open is already false, so one timer is running.
    // Changing the page does not restart it: the sheet is gone SHEET_CLOSE_MS after the first
    // close.
    sheet.closeSheet();
    sheet.openSheet("settings");
    expect(sheet.state).toMatchObject({ tab: "settings", open: false });
    vi.advanceTimersByTime(SHEET_CLOSE_MS);
    expect(sheet.state.exists).toBe(false);
    sheet.openSheet("settings");
    expect(sheet.state).toMatchObject({ tab: "settings", open: true });
  });
});
