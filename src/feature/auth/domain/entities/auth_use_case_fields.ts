// Each form has one shape that serves both as its request and as the server's errors for it.
export class LoginAuthUseCaseFields {
  constructor(
    readonly email?: string,
    readonly password?: string,
  ) {}
}

export class LoginAuthUseCaseParams extends LoginAuthUseCaseFields {}

export class LoginAuthUseCaseErrors extends LoginAuthUseCaseFields {
  constructor(
    email?: string,
    password?: string,
    // The server's general message, for an answer that names no field.
    readonly message?: string,
  ) {
    super(email, password);
  }
}

export class RegisterAuthUseCaseFields {
  constructor(
    readonly email?: string,
    readonly password?: string,
    readonly name?: string,
  ) {}
}

export class RegisterAuthUseCaseParams extends RegisterAuthUseCaseFields {}

export class RegisterAuthUseCaseErrors extends RegisterAuthUseCaseFields {
  constructor(
    email?: string,
    password?: string,
    name?: string,
    // The server's general message.
    readonly message?: string,
  ) {
    super(email, password, name);
  }
}
