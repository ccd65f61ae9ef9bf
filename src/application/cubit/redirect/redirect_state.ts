import { Equatable } from "@core/utils/equatable.ts";

// A route to open once the guest has signed in.
export class RedirectState extends Equatable {
  readonly route: string;
  readonly arguments: unknown;

  constructor(route: string, args?: unknown) {
    super();
    this.route = route;
    this.arguments = args;
  }

  get props(): readonly unknown[] {
    return [this.route, this.arguments];
  }
}
