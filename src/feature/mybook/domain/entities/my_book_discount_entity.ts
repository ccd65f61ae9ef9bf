/*
 * An immutable value describing a discount on a book, equal to another when all four of its fields
 * match.
 */
import { Equatable } from "@core/utils/equatable.ts";

export class MyBookDiscountEntity extends Equatable {
  readonly grade: number;
  readonly percent: number;
  readonly expiredAt: string | undefined;
  readonly price: number;

  constructor(fields: { grade: number; percent: number; expiredAt?: string; price: number }) {
    super();
    this.grade = fields.grade;
    this.percent = fields.percent;
    // Stays undefined when omitted, and still takes part in equality through props.
    this.expiredAt = fields.expiredAt;
    this.price = fields.price;
  }

  get props(): readonly unknown[] {
    return [this.grade, this.percent, this.expiredAt, this.price];
  }
}
