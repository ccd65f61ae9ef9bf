/*
 * Carries the wanted handler type through the untyped extras of a switch request; `toJson` and
 * `fromJson` are inverses, so "audio" travels as { type: "audio" }.
 */
import { audioHandlerTypes, type AudioHandlerType } from "./audio_handler_type.ts";
import { NoSuchElementError } from "./errors.ts";
import { readExtra, text, type Extras } from "./extras.ts";

export class SwitchHandlerExtras {
  constructor(readonly type: AudioHandlerType) {}

  toJson(): Extras {
    return { type: this.type };
  }

  static fromJson(json: Extras): SwitchHandlerExtras {
    const name = readExtra("SwitchHandlerExtras", json, "type", text);
    // Searching the known list yields a properly typed member without a cast, and a name outside
    // it throws instead of passing through.
    const type = audioHandlerTypes.find((member) => member === name);
    if (type === undefined) throw new NoSuchElementError(`SwitchHandlerExtras: no handler type "${name}"`);
    return new SwitchHandlerExtras(type);
  }
}
