import { Equatable } from "@core/utils/equatable.ts";

// One laid-out line, by offsets into the text it was cut from. `end` takes the line's trailing
// spaces and hard break with it, so lines joined give the whole text; the view draws
// text.slice(start, visibleEnd), which is `width` wide.
export class TextLineEntity extends Equatable {
  constructor(
    readonly start: number,
    readonly end: number,
    readonly visibleEnd: number,
    readonly width: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.start, this.end, this.visibleEnd, this.width];
  }
}
