// The argument of "/login". Its one flag is set by every opener and read by nothing.
export class LoginPageParams {
  constructor(readonly flag: boolean = true) {}
}

// The argument of "/register", like LoginPageParams.
export class RegisterPageParams {
  constructor(readonly flag: boolean = true) {}
}
