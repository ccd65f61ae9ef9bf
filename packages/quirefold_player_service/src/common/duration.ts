// A span of time in whole milliseconds; positions and lengths of audio travel as these.
export class Duration {
  /**
   * One shared instance is enough, since a duration cannot be changed.
   */
  static readonly zero = new Duration(0);

  /**
   * Private, so values enter through the rounding factories and sums stay whole.
   */
  private constructor(readonly inMilliseconds: number) {}

  static milliseconds(value: number): Duration {
    return new Duration(Math.round(value));
  }

  static seconds(value: number): Duration {
    // Rounds after scaling: 1.2346 s becomes 1235 ms.
    return new Duration(Math.round(value * 1000));
  }

  get inSeconds(): number {
    return this.inMilliseconds / 1000;
  }

  plus(other: Duration): Duration {
    return new Duration(this.inMilliseconds + other.inMilliseconds);
  }

  /**
   * Can go below zero, as 5 s minus 10 s does; callers compare first where that matters.
   */
  minus(other: Duration): Duration {
    return new Duration(this.inMilliseconds - other.inMilliseconds);
  }

  /**
   * Negative when this one is shorter, zero when equal, positive when longer.
   */
  compareTo(other: Duration): number {
    return this.inMilliseconds - other.inMilliseconds;
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMilliseconds === this.inMilliseconds;
  }

  toString(): string {
    return `${this.inSeconds}s`;
  }
}
