import { userEvent } from "vitest/browser";

// A WAV file served from memory, at an address of its own.
export function wavUrl(bytes: Uint8Array): string {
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
