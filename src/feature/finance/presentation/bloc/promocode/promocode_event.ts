/**
 * Input of the promocode bloc, which registers its handler by event class.
 */
export abstract class PromocodeEvent {}

export class PromocodeApply extends PromocodeEvent {
  // As typed.
  constructor(readonly promocode: string) {
    super();
  }
}
