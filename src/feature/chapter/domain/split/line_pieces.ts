import { LineBreaker } from "linebreak";
import type { Steps } from "./steps.ts";

/**
 * A text cut at its line-break opportunities into pieces that follow each other without gaps:
 * piece i runs from `end[i - 1]` (0 for the first) to `end[i]`; its trailing spaces and hard break,
 * from `visibleEnd[i]` on, take no width at a line's end; `required[i]` is 1 when a line must end there.
 * The pieces depend on the text alone, so one cut serves every font size.
 */
export interface LinePieces {
  readonly count: number;
  readonly end: Int32Array;
  readonly visibleEnd: Int32Array;
  readonly required: Uint8Array;
}

// Breaks found between two checks for a pause.
const BREAKS_PER_STEP = 256;

function isTrailingSpace(code: number): boolean {
  return (
    code === 0x20 || (code >= 0x09 && code <= 0x0d) || code === 0x85 || code === 0x2028 || code === 0x2029
  );
}

function grow(array: Int32Array, length: number): Int32Array {
  const bigger = new Int32Array(length);
  bigger.set(array);
  return bigger;
}

export function* linePiecesSteps(text: string): Steps<LinePieces> {
  let capacity = Math.max(16, Math.ceil(text.length / 4));
  let end: Int32Array = new Int32Array(capacity);
  let visibleEnd: Int32Array = new Int32Array(capacity);
  let required: Uint8Array = new Uint8Array(capacity);
  let count = 0;
  let start = 0;
  const breaker = new LineBreaker(text);
  for (let info = breaker.nextBreak(); info !== null; info = breaker.nextBreak()) {
    if (count === capacity) {
      capacity *= 2;
      end = grow(end, capacity);
      visibleEnd = grow(visibleEnd, capacity);
      const flags = new Uint8Array(capacity);
      flags.set(required);
      required = flags;
    }
    const position = info.position;
    let visible = position;
    while (visible > start && isTrailingSpace(text.charCodeAt(visible - 1))) visible -= 1;
    end[count] = position;
    visibleEnd[count] = visible;
    required[count] = info.required ? 1 : 0;
    count += 1;
    start = position;
    if (count % BREAKS_PER_STEP === 0) yield;
  }
  return { count, end, visibleEnd, required };
}
