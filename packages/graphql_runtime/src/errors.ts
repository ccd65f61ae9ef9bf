// Errors of the GraphQL model; their text is what a caller sees inside a parse failure.
export abstract class GraphQLModelError extends Error {
  override toString(): string {
    return this.message;
  }
}

export class MissingFieldError extends GraphQLModelError {
  override readonly name = "MissingFieldError";

  constructor(
    readonly className: string,
    readonly fieldName: string,
  ) {
    super(`Tried to build class "${className}" without a value for its required field "${fieldName}".`);
  }
}

export class NestedFieldError extends GraphQLModelError {
  override readonly name = "NestedFieldError";

  constructor(
    readonly className: string,
    readonly fieldName: string,
    readonly innerText: string,
  ) {
    super(
      `Tried to build class "${className}" but nested builder for field "${fieldName}" threw: ${innerText}`,
    );
  }
}

// An invalid-argument error whose message is the rejected name itself.
export class EnumNameError extends GraphQLModelError {
  override readonly name = "EnumNameError";

  constructor(readonly value: string) {
    super(value);
  }

  override toString(): string {
    return `Invalid argument(s): ${this.message}`;
  }
}

const RENDER_LIMIT = 80;
const RENDER_KEEP = 77;

// Answers such as the sign-in result carry the user's token: a rendering never shows what
// such a key holds, whatever its kind (a text, a number, a list or an object).
const SECRET_KEY = /token|password|secret|code|nonce/i;
const hideSecrets = (key: string, value: unknown): unknown =>
  SECRET_KEY.test(key) && value !== null && value !== undefined ? "<hidden>" : value;

export function renderJson(json: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(json, hideSecrets) ?? String(json);
  } catch {
    text = String(json);
  }
  return text.length > RENDER_LIMIT ? `${text.slice(0, RENDER_KEEP)}...` : text;
}

export function errorText(error: unknown): string {
  return error instanceof GraphQLModelError ? error.toString() : String(error);
}

export class DeserializationError extends GraphQLModelError {
  override readonly name = "DeserializationError";

  // The value read is not kept: only its rendering, which hides secrets.
  constructor(
    json: unknown,
    readonly typeName: string,
    readonly error: unknown,
  ) {
    super(`Deserializing '${renderJson(json)}' to '${typeName}' failed due to: ${errorText(error)}`, {
      cause: error,
    });
  }
}
