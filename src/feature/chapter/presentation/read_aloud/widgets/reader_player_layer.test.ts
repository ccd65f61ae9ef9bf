/*
 * Checks the two pure helpers behind the player layer: which device voices are offered, and which
 * sentence a slider value means.
 */
import { describe, expect, it } from "vitest";
import { offeredVoices, sentenceAt } from "./reader_player_layer.tsx";

describe("the mini player's settings and slider", () => {
  it("offers only the Russian voices that speak without a network, in the device's order", () => {
    const voices = offeredVoices([
      { name: "ru-ru-x-dfc-local", locale: "ru-RU", quality: 400 },
      { name: "ru-ru-x-dfc-network", locale: "ru-RU" },
      { name: "Milena", locale: "en-US" },
      { name: "ru-ru-x-ruf-local", locale: "ru-RU" },
    ]);
    // The quality field is dropped, and the network twin of the first voice is left out.
    expect(voices.map((voice) => [voice.name, voice.value])).toEqual([
      ["anastasia", { name: "ru-ru-x-dfc-local", locale: "ru-RU" }],
      ["dmitriy", { name: "ru-ru-x-ruf-local", locale: "ru-RU" }],
    ]);
    expect(offeredVoices([{ name: "en-us-x-sfg-local", locale: "en-US" }])).toEqual([]);
  });

  // The value 40 of 40 would be one past the end, so it becomes 39.
  it.each([
    [0, 40, 0],
    [12.7, 40, 12],
    [40, 40, 39],
  ])("puts the slider's %d of %d sentences at sentence %d", (value, count, index) => {
    expect(sentenceAt(value, count)).toBe(index);
  });
});
