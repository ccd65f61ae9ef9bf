// Timing helpers of the bench pages.

export function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

// Times `work` and the longest stretch in it without a free moment on the main thread, seen by a
// message that is posted again as soon as it arrives.
export async function timed<T>(
  work: () => Promise<T>,
): Promise<{ value: T; ms: number; longestTaskMs: number }> {
  const channel = new MessageChannel();
  let running = true;
  let last = performance.now();
  let longest = 0;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(undefined);
  };
  channel.port2.postMessage(undefined);
  const start = performance.now();
  const value = await work();
  const ms = performance.now() - start;
  running = false;
  longest = Math.max(longest, performance.now() - last);
  channel.port1.close();
  return { value, ms, longestTaskMs: longest };
}
