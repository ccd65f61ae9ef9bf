type ArgumentsClass = abstract new (...args: never[]) => unknown;

// The arguments a route takes: none, or one object of a given class.
export interface RouteArguments {
  readonly description: string;
  accepts(args: unknown): boolean;
}

export const noArguments: RouteArguments = {
  description: "no arguments",
  accepts: (args) => args === undefined || args === null,
};

// The class is looked up when a route is pushed: the route table is built while the features
// that own the argument classes may still be loading.
export function argumentsOf(type: () => ArgumentsClass): RouteArguments {
  return {
    get description() {
      return type().name;
    },
    accepts: (args) => args instanceof type(),
  };
}

// For a class that its feature has not built yet: any one object passes until then.
export function argumentsNamed(name: string): RouteArguments {
  return { description: name, accepts: (args) => typeof args === "object" && args !== null };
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
