import { Equatable } from "@core/utils/equatable.ts";

// The app cubit's only state; it carries nothing.
export class AppState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
