import { userEvent } from "vitest/browser";
import { wavTone } from "../../../../stub_store/audio_tones.ts";

// The stub store's chapter tones, a second long, served from memory.
export function toneUrl(frequency: number): string {
  const bytes = wavTone({ seconds: 1, frequency });
  return URL.createObjectURL(new Blob([bytes.slice().buffer], { type: "audio/wav" }));
}

// Playing audio needs a user's gesture: the test's click is a real one.
export async function withGesture(action: () => Promise<void>): Promise<void> {
  const button = document.createElement("button");
  button.textContent = "play";
  let done: Promise<void> = Promise.resolve();
  button.onclick = () => void (done = action());
  document.body.append(button);
  await userEvent.click(button);
  button.remove();
  await done;
}
