/*
 * Checks that the service worker keeps an environment file exactly when the app itself would
 * accept it. Each case in the table is put to both: the worker's check gets it as a Response,
 * Config.load as text, and both must give the same verdict. The last tests cover what only the
 * worker deals with, the status and the body of the answer.
 */
import { describe, expect, it } from "vitest";
import { Config, ConfigKey } from "@core/config/config.ts";
import { envFileText } from "@core/config/testing/env_file_text.ts";
import { environmentFilePlugin } from "./environment_file_plugin.ts";

// The worker gets the function's source text alone: rebuilt from it, it must work the same.
const fetchDidSucceed = new Function(
  `return (${environmentFilePlugin.fetchDidSucceed.toString()})`,
)() as typeof environmentFilePlugin.fetchDidSucceed;

/**
 * Matches the name together with "=", so a key whose name merely begins with the same letters
 * keeps its line.
 */
const withoutKey = (name: string) =>
  envFileText()
    .split("\n")
    .filter((line) => !line.startsWith(`${name}=`))
    .join("\n");

/**
 * Takes a throw from Config.load as refusal. The reset in finally runs on both outcomes, so no
 * case sees values loaded by an earlier one.
 */
const appAccepts = async (text: string): Promise<boolean> => {
  try {
    await Config.load(async () => text);
    return true;
  } catch {
    return false;
  } finally {
    Config.reset();
  }
};

/**
 * Kept means that the very same Response comes back. Another value, such as null, counts as
 * refused, and so does a rejection.
 */
const workerKeeps = async (response: Response): Promise<boolean> =>
  fetchDidSucceed({ response }).then(
    (kept) => kept === response,
    () => false,
  );

describe("the service worker's check of the environment file", () => {
  // Each entry is a name, the file's text and whether it is to be kept. The rows made from
  // ConfigKey cover a missing line and a blank value for each key, so a new key is tested without
  // a change here. A blank value is refused except for appEnv, whose line may be blank but not
  // missing.
  const cases: [string, string, boolean][] = [
    ["a complete file", envFileText(), true],
    ["a complete file with comments and blank lines", `# stub\n\n${envFileText()}\n`, true],
    ["a portal's HTML page", "<!doctype html><html><body>Войдите в сеть Wi-Fi</body></html>", false],
    ...Object.values(ConfigKey).map((name): [string, string, boolean] => [
      `a file without ${name}`,
      withoutKey(name),
      false,
    ]),
    // Every key there, and no value to start with.
    [
      "a file of empty values",
      Object.values(ConfigKey)
        .map((name) => `${name}=`)
        .join("\n"),
      false,
    ],
    ...Object.values(ConfigKey).map((name): [string, string, boolean] => [
      `a file with an empty ${name}`,
      envFileText({ [name]: "  " }),
      name === ConfigKey.appEnv,
    ]),
    [
      "the servers at absolute addresses",
      envFileText({ [ConfigKey.apiEndpoint]: "https://api.store.example/v1" }),
      true,
    ],
    ["a server at a relative path", envFileText({ [ConfigKey.apiEndpoint]: "api/v1" }), false],
    [
      "a server on another host, without a scheme",
      envFileText({ [ConfigKey.graphqlAuthEndpoint]: "//evil.example/graphql" }),
      false,
    ],
    [
      "a path a browser reads as another host",
      envFileText({ [ConfigKey.graphqlBooksEndpoint]: "/\\evil.example/graphql" }),
      false,
    ],
    ["a script for an address", envFileText({ [ConfigKey.mailruRedirectUri]: "javascript:alert(1)" }), false],
    [
      "a server of another scheme",
      envFileText({ [ConfigKey.apiEndpoint]: "ftp://store.example/api" }),
      false,
    ],
    ["the web host as a path", envFileText({ [ConfigKey.host]: "/" }), false],
    ["the web host of a local store", envFileText({ [ConfigKey.host]: "http://127.0.0.1:4173" }), true],
  ];
  // One expected value serves both checks: if the worker and the app come to differ on a text, one
  // of the two lines fails.
  it.each(cases)("%s: kept %s, as the app accepts it", async (_case, text, kept) => {
    expect(await workerKeeps(new Response(text, { status: 200 }))).toBe(kept);
    expect(await appAccepts(text)).toBe(kept);
  });

  // The body is one that passes with status 200, so the status alone causes the refusal. The app's
  // side is not asked, since Config.load is given only text here.
  it.each([404, 500, 503])("refuses an answer with status %i, however complete its body", async (status) => {
    expect(await workerKeeps(new Response(envFileText(), { status }))).toBe(false);
  });

  // A Response body can be read once. Had the check consumed the body of the answer it returns,
  // the text() call below would reject, and the page would have nothing to read.
  it("leaves the answer's body for the page to read", async () => {
    const response = new Response(envFileText());
    const kept = await fetchDidSucceed({ response });
    expect(await kept.text()).toBe(envFileText());
  });
});
