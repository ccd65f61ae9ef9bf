// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DefaultAppBar } from "./default_app_bar.tsx";
import { TagComplete } from "./tag.tsx";

afterEach(cleanup);

describe("DefaultAppBar", () => {
  it("has no back arrow without onBack", () => {
    render(<DefaultAppBar title="Оплата" />);
    expect(screen.getByRole("heading", { name: "Оплата" })).toBeInTheDocument();
    // No action is passed either, so any button found would have to be the back arrow.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("calls onBack from its back arrow", async () => {
    const onBack = vi.fn();
    render(<DefaultAppBar title="Оплата" onBack={onBack} />);
    // The arrow is found by its spoken name, so the test also fixes that label.
    await userEvent.click(screen.getByRole("button", { name: "Назад" }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe("TagComplete", () => {
  // The const assertion keeps each status a literal type instead of a plain string when it reaches
  // the status prop.
  it.each([
    ["writing", "В процессе", "rgb(255, 237, 184)"],
    ["complete", "Завершена", "rgb(185, 248, 211)"],
    ["reference", "Для ознакомления", "rgb(210, 244, 255)"],
    ["freeze", "Заморожена", "rgb(252, 225, 232)"],
    ["temp_not_available", "Не доступна", "rgb(255, 217, 226)"],
  ] as const)("%s reads %s on %s", (status, text, background) => {
    render(<TagComplete status={status} />);
    // The background belongs to the element around the text, so the check climbs one level from
    // the match.
    expect(screen.getByText(text).parentElement).toHaveStyle({ backgroundColor: background });
  });
});
