// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  PlayerAction,
  PlayerScrollEndNotification,
  PlayerScrollStartNotification,
  PlayerScrollUpdateNotification,
  PlayerTransition,
  ReaderPlayer,
  type ReaderPlayerProps,
} from "./reader_player.tsx";

/**
 * Renders a usable, paused player at sentence 3 of 40. The props are spread last, so a test can
 * override any default, and the returned mocks record what the player told its owner.
 */
function shown(props: Partial<ReaderPlayerProps> = {}) {
  const handlers = {
    onSettings: vi.fn(),
    onClose: vi.fn(),
    onTransition: vi.fn(),
    onAction: vi.fn(),
    onNotification: vi.fn(),
  };
  render(
    <ReaderPlayer
      sentenceIndex={3}
      sentenceCount={40}
      playing={false}
      usable
      shown
      backgroundColor="white"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe("read-aloud mini player", () => {
  it("hands each button to its callback; play shows pause while speaking", async () => {
    const h = shown({ playing: true });
    await userEvent.click(screen.getByRole("button", { name: "Пауза" }));
    await userEvent.click(screen.getByRole("button", { name: "Следующая глава" }));
    await userEvent.click(screen.getByRole("button", { name: "Предыдущая глава" }));
    await userEvent.click(screen.getByRole("button", { name: "Настройки озвучивания" }));
    await userEvent.click(screen.getByRole("button", { name: "Закрыть озвучивание" }));
    // The same button sends stop because the player was rendered as playing; paused, it would send
    // play.
    expect(h.onAction).toHaveBeenCalledWith(PlayerAction.stop);
    expect(h.onTransition.mock.calls).toEqual([[PlayerTransition.next], [PlayerTransition.prev]]);
    expect(h.onSettings).toHaveBeenCalledOnce();
    expect(h.onClose).toHaveBeenCalledOnce();
  });

  it("tells of a drag: touched, moved, let go, up to the sentence count", () => {
    const h = shown();
    const slider = screen.getByRole("slider", { name: "Предложение главы" });
    expect(slider).toHaveValue("3");
    // The press itself reports a start with the value the slider already has, 3, before anything
    // moves.
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: "40" } });
    fireEvent.pointerUp(slider);
    // The constructors are compared as well as the values, because the notification classes have
    // the same shape and differ only by type.
    const told = h.onNotification.mock.calls.map(([n]) => [n.constructor, n.details.value]);
    expect(told).toEqual([
      [PlayerScrollStartNotification, 3],
      [PlayerScrollUpdateNotification, 40],
      [PlayerScrollEndNotification, 40],
    ]);
  });

  it("without sentences play is grey and inert and the slider takes no touch", async () => {
    // Playing is true on purpose: being unusable must win, so the button still offers to read and
    // shows no pause.
    const h = shown({ usable: false, sentenceCount: 0, playing: true });
    expect(screen.getByRole("button", { name: "Читать вслух" })).toBeDisabled();
    expect(screen.getByRole("slider", { name: "Предложение главы" })).toBeDisabled();
    // The slider falls back to 0, although the sentence index given is 3.
    expect(screen.getByRole("slider", { name: "Предложение главы" })).toHaveValue("0");
    expect(h.onAction).not.toHaveBeenCalled();
  });

  it("hidden, it is out of reach", () => {
    shown({ shown: false });
    // The panel stays in the page but is hidden from the accessibility tree, so the query by role
    // finds nothing.
    expect(screen.queryByRole("region", { name: "Озвучивание" })).toBeNull();
  });
});
