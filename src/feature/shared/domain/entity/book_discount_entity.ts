/*
 * A book's discount as a value object: grade, percent and price are required and kept as given,
 * with no price worked out here.
 */
import { Equatable } from "@core/utils/equatable.ts";

export class BookDiscountEntity extends Equatable {
  readonly grade: number;
  readonly percent: number;
  readonly price: number;

  constructor(fields: { grade: number; percent: number; price: number }) {
    super();
    this.grade = fields.grade;
    this.percent = fields.percent;
    this.price = fields.price;
  }

  get props(): readonly unknown[] {
    return [this.grade, this.percent, this.price];
  }
}
