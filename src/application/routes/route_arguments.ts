type ArgumentsClass = abstract new (...args: never[]) => unknown;

// The arguments a route takes, checked when it is pushed: none, or one object of a given class.
export interface RouteArguments {
  readonly description: string;
  accepts(args: unknown): boolean;
}

export const noArguments: RouteArguments = {
  description: "no arguments",
  accepts: (args) => args === undefined || args === null,
};

// The class is looked up when a route is pushed, not when the table is built.
export function argumentsOf(type: () => ArgumentsClass): RouteArguments {
  return {
    get description() {
      return type().name;
    },
    accepts: (args) => args instanceof type(),
  };
}

export class RouteArgumentsError extends Error {
  override name = "RouteArgumentsError";
  constructor(
    readonly routeName: string,
    expected: string,
  ) {
    super(`The route "${routeName}" takes ${expected}`);
  }
}
