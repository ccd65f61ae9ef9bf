/*
 * Holds the sign-in state of one session in memory. A provider's code is traded once for a
 * provider token, socialUser turns that token into an account, and issueToken gives the store's
 * own token, which byToken maps back to its user. AuthStore.of takes the instance from the
 * session; one made directly would not know the tokens issued through it.
 */
import { randomBytes, randomUUID } from "node:crypto";
import { fixtureUsers, providerPeople, type StubUser } from "../fixtures/users.ts";
import type { Session } from "../session.ts";

const secret = () => randomBytes(18).toString("hex");

// Accounts, store tokens and the providers' one-time codes and tokens of one test session.
export class AuthStore {
  /**
   * Each user and its image list are copied, so edits in one session do not reach the shared
   * fixtures.
   */
  readonly users: StubUser[] = fixtureUsers.map((user) => ({
    ...user,
    avatarImages: [...user.avatarImages],
  }));
  /**
   * Maps a token to a user id, so byToken looks the account up afresh.
   */
  private readonly tokens = new Map<string, number>();
  private readonly codes = new Map<string, string>();
  private readonly providerTokens = new Map<string, string>();
  /**
   * New ids must not meet a fixture's id, since byToken takes the first user that matches.
   */
  private nextId = 900;

  static of(session: Session): AuthStore {
    return session.stateOf("auth", () => new AuthStore());
  }

  /**
   * Takes unknown because the value may come straight from a request body. Only the argument is
   * lowercased, so stored addresses must already be in lower case, as register makes them.
   */
  byEmail(email: unknown): StubUser | undefined {
    return typeof email === "string"
      ? this.users.find((user) => user.email === email.toLowerCase())
      : undefined;
  }

  byToken(token: string | undefined): StubUser | undefined {
    const id = token === undefined ? undefined : this.tokens.get(token);
    return this.users.find((user) => user.id === id);
  }

  issueToken(user: StubUser): string {
    const token = secret();
    this.tokens.set(token, user.id);
    return token;
  }

  revoke(token: string | undefined): void {
    if (token !== undefined) this.tokens.delete(token);
  }

  register(email: string, password: string, name: string): StubUser {
    const id = this.nextId++;
    const user: StubUser = {
      id,
      uuid: randomUUID(),
      name,
      username: `reader${id}`,
      email: email.toLowerCase(),
      password,
      photoUrl: null,
      aboutMe: null,
      avatarImages: [],
    };
    this.users.push(user);
    return user;
  }

  // The provider's side: a one-time code, exchanged once for the provider's token.
  issueCode(provider: string): string {
    const code = secret();
    this.codes.set(code, provider);
    return code;
  }

  exchangeCode(code: unknown): string | undefined {
    if (typeof code !== "string") return undefined;
    const provider = this.codes.get(code);
    // Deleted before the result is used, so a second exchange of the same code finds nothing.
    this.codes.delete(code);
    return provider === undefined ? undefined : this.issueProviderToken(provider);
  }

  issueProviderToken(provider: string): string {
    const token = `${provider}-${secret()}`;
    this.providerTokens.set(token, provider);
    return token;
  }

  isProviderToken(token: string, provider: string): boolean {
    return this.providerTokens.get(token) === provider;
  }

  // The store's exchange: a token that the named provider issued signs its person in.
  socialUser(provider: string, token: string): StubUser | undefined {
    // The name must equal the one the token was issued under, so a token of one provider does not
    // sign in through another.
    if (this.providerTokens.get(token) !== provider) return undefined;
    const person = providerPeople[provider];
    return this.byEmail(person.email) ?? this.register(person.email, secret(), person.name);
  }
}
