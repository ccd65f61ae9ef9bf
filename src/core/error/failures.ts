import { crashReporter } from "../services/crash_reporter.ts";
import type { Either } from "../utils/either.ts";
import { HttpError } from "./http_error.ts";

export abstract class Failure {
  readonly isTrack: boolean;

  protected constructor(
    readonly message: unknown,
    readonly stack: string | undefined,
    options?: { isTrack?: boolean },
  ) {
    this.isTrack = options?.isTrack ?? true;
    void this.handler();
  }

  // Reports a tracked failure; whatever the reporter does, the maker never waits or fails.
  async handler(): Promise<void> {
    try {
      if (!this.isTrack) return;
      await crashReporter.get().captureException(this.message, this.stack);
    } catch {
      // a report that cannot be sent changes nothing
    }
  }

  get text(): string {
    return messageText(this.message);
  }

  toString(): string {
    return `${this.constructor.name}: ${this.text}`;
  }
}

export function messageText(message: unknown): string {
  if (typeof message === "string") return message;
  if (message instanceof Error) return message.message;
  try {
    return String(message);
  } catch {
    return "is unhandled error";
  }
}

export class UnknownFailure extends Failure {
  constructor(message?: unknown, options?: { stack?: string }) {
    super(message ?? "is unhandled error", options?.stack);
  }
}

// Whatever was thrown, carried as an unknown failure with its stack: the one way a catch makes one.
// A failed HTTP exchange travels as its message only, never with the body the server sent.
export function unknownFailure(error: unknown): Failure {
  const stack = error instanceof Error ? error.stack : undefined;
  return new UnknownFailure(error instanceof HttpError ? error.message : error, { stack });
}

export class ServerFailure extends Failure {
  constructor(message: unknown, stack: string | undefined) {
    super(message, stack);
  }
}

export class CancelFailure extends Failure {
  constructor(message: string) {
    super(message, undefined);
  }
}

export class LocalSourceNotFoundFailure extends Failure {
  constructor(place: string, item: string, options?: { isTrack?: boolean }) {
    super(`${item} not found in ${place}`, undefined, options);
  }
}

export class ValidationFailure<E> extends Failure {
  constructor(
    error: HttpError,
    readonly errors: E,
  ) {
    super(error, "");
  }
}

export class RemoteSourceNotFoundFailure extends Failure {
  constructor(
    error: HttpError,
    readonly serverMessage: string | undefined,
    options?: { isTrack?: boolean },
  ) {
    super(error, undefined, options);
  }
}

// The caller has tested the side already; taking the wrong side is a programming error.
export function getLeftEither<T>(result: Either<unknown, unknown>): T {
  if (!result.isLeft()) throw new Error("getLeftEither on a right result");
  return result.value as T;
}

export function getRightEither<T>(result: Either<unknown, unknown>): T {
  if (!result.isRight()) throw new Error("getRightEither on a left result");
  return result.value as T;
}
