/*
 * Answers the sign-in and account requests of the stub's REST API. Each handler takes its texts
 * out of the untyped body, finds the AuthStore of the request's session and turns the outcome into
 * a status and a JSON body. Login and register end in a token issued by that store; the account
 * routes look the user up by that token again, so a session's users and tokens have to come from
 * the same store. The Mail.ru and Apple routes cover only the step that the app asks the API for.
 */
import { AuthStore } from "../oauth/auth_store.ts";
import { publicUser } from "../fixtures/users.ts";
import { ok, status, type RestContext, type RestRouter } from "./router.ts";

const INVALID = "The given data was invalid.";
const REQUIRED = (field: string) => `Поле ${field} обязательно для заполнения.`;

const field = (body: unknown, name: string): string => {
  // The optional chaining lets an absent or null body through. A missing value, a number and a
  // text of spaces all come back as an empty text, so the handlers need one check for all of them.
  // Passwords are trimmed here too, both at registration and at login, which keeps the two
  // comparable.
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === "string" ? value.trim() : "";
};

// Laravel's form of a rejected request: a general message and a list of texts per field.
const rejected = (errors: Record<string, string[]>, message = INVALID) => status(422, { message, errors });

function login({ session, body }: RestContext) {
  const email = field(body, "email");
  const password = field(body, "password");
  const errors: Record<string, string[]> = {};
  // Both fields are checked before answering, so an empty form gets both texts in one 422.
  if (email === "") errors.email = [REQUIRED("email")];
  if (password === "") errors.password = [REQUIRED("пароль")];
  if (Object.keys(errors).length > 0) return rejected(errors);
  const store = AuthStore.of(session);
  const user = store.byEmail(email);
  if (!user) return status(404, { message: "Пользователь с таким email не найден" });
  if (user.password !== password) return rejected({ email: ["Неверный email или пароль"] });
  return ok({ token: store.issueToken(user) });
}

function register({ session, body }: RestContext) {
  const email = field(body, "email");
  const password = field(body, "password");
  const name = field(body, "name");
  const store = AuthStore.of(session);
  // This check and the one for a taken email return at once with their own message; the field
  // errors below are reached only when both pass.
  if (field(body, "gRecaptchaResponse") === "") return rejected({}, "Проверка reCAPTCHA не пройдена");
  if (store.byEmail(email)) {
    return rejected(
      { email: ["Такой email уже зарегистрирован"] },
      "Пользователь с таким email уже существует",
    );
  }
  // From here errors are collected: a 7-character password and an empty name are reported
  // together.
  const errors: Record<string, string[]> = {};
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) errors.email = ["Некорректный email"];
  if (password.length < 8) errors.password = ["Пароль слишком короткий"];
  if (name === "") errors.name = [REQUIRED("имя")];
  if (Object.keys(errors).length > 0) return rejected(errors);
  // The new user is signed in directly: register hands the created user to issueToken, so no
  // separate login is needed.
  return ok({ token: store.issueToken(store.register(email, password, name)) });
}

function forgot({ session, body }: RestContext) {
  const user = AuthStore.of(session).byEmail(field(body, "email"));
  if (!user) return status(404, { message: "Пользователь с таким e-mail не найден" });
  return ok({ message: "Ссылка отправлена" });
}

// The store builds the Mail.ru authorize address around the app's state; here the stub
// plays Mail.ru's page on its own origin.
function mailruAddress({ query }: RestContext) {
  // The state goes into the address as it came, so the app can match the later callback to its own
  // request.
  const state = query.get("state") ?? "";
  const params = new URLSearchParams({
    client_id: "quirefold-stub-client",
    response_type: "code",
    scope: "userinfo",
    redirect_uri: "/oauth/mailru/callback",
    state,
  });
  return ok({ redirectUrl: `/oauth/mailru/authorize?${params}` });
}

function appleCallback({ session, body }: RestContext) {
  const store = AuthStore.of(session);
  if (!store.isProviderToken(field(body, "code"), "apple"))
    return status(400, { message: "Invalid Apple code" });
  return ok({ token: "apple-callback-accepted" });
}

export function registerAuthRoutes(router: RestRouter): void {
  router.on("POST", "/auth/login", login);
  router.on("POST", "/auth/register", register);
  router.on("POST", "/auth/logout", ({ session, token }) => {
    AuthStore.of(session).revoke(token);
    return status(204);
  });
  router.on("POST", "/auth/forgot", forgot);
  router.on("GET", "/auth/login/mailru", mailruAddress);
  router.on("POST", "/auth/login/apple/callback", appleCallback);
  router.on("GET", "/users/mereserve", ({ session, token }) => {
    const user = AuthStore.of(session).byToken(token);
    return user ? ok({ data: publicUser(user) }) : status(401, { message: "Unauthenticated." });
  });
  router.on("DELETE", "/users/mereserve", ({ session, token }) => {
    const store = AuthStore.of(session);
    const user = store.byToken(token);
    if (!user) return status(401, { message: "Unauthenticated." });
    // indexOf compares by identity, so byToken has to return the very object held in store.users.
    // With a copy it would give -1, and splice would then remove the last user instead.
    store.users.splice(store.users.indexOf(user), 1);
    store.revoke(token);
    return status(204);
  });
}
