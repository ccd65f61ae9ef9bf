// Long work written as a generator that yields at points where it may pause, so that the same
// code runs at once (tests, small inputs) or in slices that leave the screen free between them.
export type Steps<T> = Generator<void, T, void>;

export function runSteps<T>(steps: Steps<T>): T {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}

/** Hands the event loop back and resolves when the work may go on. */
export type Pause = () => Promise<void>;

export interface SliceOptions {
  /** Longest stretch of work between two pauses, in milliseconds. */
  readonly budgetMs: number;
  readonly pause: Pause;
  readonly signal?: AbortSignal;
  readonly now?: () => number;
}

/** Runs `steps`, pausing whenever they have run for the budget since `sliceStart` or the last pause. */
export async function runStepsSliced<T>(
  steps: Steps<T>,
  options: SliceOptions,
  sliceStart?: number,
): Promise<T> {
  const now = options.now ?? (() => performance.now());
  sliceStart ??= now();
  for (;;) {
    options.signal?.throwIfAborted();
    const next = steps.next();
    if (next.done) return next.value;
    if (now() - sliceStart >= options.budgetMs) {
      await options.pause();
      sliceStart = now();
    }
  }
}
