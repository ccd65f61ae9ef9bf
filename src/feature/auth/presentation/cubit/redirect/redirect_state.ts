import type { AppRouteName, RouteArgumentsOf, RouteCall } from "@core/navigation/index.ts";
import { Equatable } from "@core/utils/equatable.ts";

// A route to open once the guest has signed in, with the argument class of that route.
export class RedirectState<N extends AppRouteName = AppRouteName> extends Equatable implements RouteCall<N> {
  readonly route: N;
  readonly arguments: RouteArgumentsOf<N>;

  constructor(
    route: N,
    ...[args]: undefined extends RouteArgumentsOf<N>
      ? [args?: RouteArgumentsOf<N>]
      : [args: RouteArgumentsOf<N>]
  ) {
    super();
    this.route = route;
    this.arguments = args as RouteArgumentsOf<N>;
  }

  get props(): readonly unknown[] {
    return [this.route, this.arguments];
  }
}
