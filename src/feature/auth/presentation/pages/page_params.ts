// The argument of "/login". Its one flag is set by every opener and read by nothing.
export class LoginPageParams {
  // Nominal: the two sign-in arguments have the same shape, and neither may stand for the other.
  declare private readonly route: "/login";
  constructor(readonly flag: boolean = true) {}
}

// The argument of "/register", like LoginPageParams.
export class RegisterPageParams {
  declare private readonly route: "/register";
  constructor(readonly flag: boolean = true) {}
}

declare module "@core/navigation/route_map.ts" {
  interface RouteArgumentsMap {
    "/login": LoginPageParams;
    "/register": RegisterPageParams;
  }
}
