import { Equatable } from "@core/utils/equatable.ts";
import type { ReaderPositionEntity } from "./reader_position_entity.ts";

/**
 * A place read on this device that the store has not taken yet, kept with the store's place the
 * device had seen last (none when it knew of no place there): a store place that differs from it
 * was written meanwhile by another device.
 */
export class UnsentReaderPositionEntity extends Equatable {
  readonly position: ReaderPositionEntity;
  readonly seen: ReaderPositionEntity | undefined;

  constructor(fields: { position: ReaderPositionEntity; seen: ReaderPositionEntity | undefined }) {
    super();
    this.position = fields.position;
    this.seen = fields.seen;
  }

  /** Whether the store's place `now` is another than the one the device saw. */
  storeChanged(now: ReaderPositionEntity): boolean {
    return this.seen === undefined || !this.seen.equals(now);
  }

  get props(): readonly unknown[] {
    return [this.position, this.seen];
  }
}
