/*
 * Plays the sign-in pages of outside providers. handleOAuth splits the path into provider and
 * step; for authorize it first checks the redirect address, then draws a page whose allow and deny
 * choices already hold the finished answers. Google, VK and Yandex get a token in the fragment,
 * Mail.ru a code in the query to trade at the token step, and Apple a message from its popup.
 * Codes and tokens are registered in the session's AuthStore, so later requests must belong to the
 * same session.
 */
import { randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { readJson, sendJson } from "../http_helpers.ts";
import type { Session } from "../session.ts";
import { AuthStore } from "./auth_store.ts";

export const OAUTH_PREFIX = "/oauth/";

// How each provider answers on our redirect address.
const FLOWS: Record<string, { label: string; part: "query" | "fragment"; answer: "token" | "code" }> = {
  google: { label: "Google", part: "fragment", answer: "token" },
  vk: { label: "VK", part: "fragment", answer: "token" },
  yandex: { label: "Яндекс ID", part: "fragment", answer: "token" },
  // Apple answers by a message from its popup (its "web_message" mode), see below.
  apple: { label: "Apple", part: "fragment", answer: "code" },
  mailru: { label: "Mail.ru", part: "query", answer: "code" },
};

// The store knows providers by these names.
const STORE_NAMES: Record<string, string> = { vk: "vkontakte" };

const secret = () => randomBytes(16).toString("hex");

/**
 * Quotes are escaped too, because the results also go into double-quoted attributes. An ampersand
 * becomes &#38;.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here; body goes out as markup, so callers must escape what they put
 * into it.
 */
function page(
  response: ServerResponse,
  status: number,
  title: string,
  body: string,
  scriptNonce?: string,
): void {
  // Without a nonce the policy's default of 'none' blocks scripts altogether; the Apple page is
  // the one that passes a nonce.
  const scripts = scriptNonce ? `; script-src 'nonce-${scriptNonce}'` : "";
  response.writeHead(status, {
    "Content-Type": "text/html; charset=utf-8",
    "Cache-Control": "no-store",
    "Content-Security-Policy": `default-src 'none'; style-src 'unsafe-inline'${scripts}`,
  });
  response.end(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
  );
}

// The redirect address must lie on this server's origin: the stub sends answers nowhere else.
function redirectTarget(request: IncomingMessage, address: string | null): URL | undefined {
  if (!address) return undefined;
  // The base comes from the Host header, so a relative address such as /oauth/mailru/callback
  // resolves to the host and port the browser used.
  const origin = `http://${request.headers.host ?? "localhost"}`;
  try {
    const url = new URL(address, origin);
    // Origins are compared whole, so another port or scheme on the same host is refused too.
    return url.origin === origin ? url : undefined;
  } catch {
    // URL throws on text it cannot parse, which then counts as a refused address.
    return undefined;
  }
}

// JSON inside a script element: nothing in it can close the element.
const scriptJson = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, "\\u003c").replace(/>/g, "\\u003e").replace(/&/g, "\\u0026");

// Apple with scopes answers only by a form post or, as here, by a message to the page that
// opened its popup, addressed to the origin of the redirect address.
function applePage(response: ServerResponse, target: URL, state: string, store: AuthStore): void {
  // The code is registered as a provider token, so socialUser can take it without an exchange. It
  // is issued when the page is drawn, before the reader has chosen.
  const allow = {
    method: "oauthDone",
    data: {
      authorization: { code: store.issueProviderToken("apple"), id_token: secret(), state },
      user: { name: { firstName: "Ян", lastName: "Яблоков" }, email: "yan@icloud.test" },
    },
  };
  const deny = { method: "oauthDone", data: { error: "user_cancelled_authorize" } };
  // One value goes into both the header and the script tag; if they differed, the browser would
  // not run the script and the buttons would do nothing.
  const nonce = secret();
  return page(
    response,
    200,
    "Вход через Apple",
    `<h1>Apple</h1><p>Приложение Quirefold просит доступ к вашему имени и e-mail.</p>` +
      `<p><button id="allow" type="button">Разрешить</button></p>` +
      `<p><button id="deny" type="button">Отказать</button></p>` +
      `<script nonce="${nonce}">` +
      `const origin = ${scriptJson(target.origin)};` +
      `const answers = ${scriptJson({ allow, deny })};` +
      `for (const id of ["allow", "deny"]) document.getElementById(id).addEventListener("click", () => {` +
      `window.opener?.postMessage(JSON.stringify(answers[id]), origin); window.close(); });` +
      `</script>`,
    nonce,
  );
}

function withAnswer(target: URL, part: "query" | "fragment", params: Record<string, string>): string {
  // Works on a copy, since the caller uses the same target for both the allow and the deny link.
  const url = new URL(target);
  // In the query, parameters already in the redirect address stay unless they share a name with
  // the answer's; a fragment is replaced as a whole.
  if (part === "query") for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  else url.hash = new URLSearchParams(params).toString();
  return url.href;
}

// The providers' authorization pages, token endpoint and revocation, played by the stub.
// Nothing here is logged: the addresses carry codes and tokens.
export async function handleOAuth(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  session: Session,
): Promise<void> {
  // "/oauth/mailru/token" gives the provider "mailru" and the step "token".
  const [provider, step] = url.pathname.slice(OAUTH_PREFIX.length).split("/");
  const flow = FLOWS[provider];
  if (!flow) return page(response, 404, "Не найдено", "<p>Неизвестный провайдер</p>");
  const store = AuthStore.of(session);

  // This is the landing page of the redirect. It does not read the answer in the address or touch
  // the store.
  if (step === "callback") return page(response, 200, "Вход", "<p>Вход выполнен, окно закроется само.</p>");

  if (step === "authorize" && request.method === "GET") {
    // Checked before any code or token is issued, so a refused address leaves nothing behind in
    // the store.
    const target = redirectTarget(request, url.searchParams.get("redirect_uri"));
    if (!target) return page(response, 400, "Ошибка", "<p>Недопустимый redirect_uri</p>");
    const state = url.searchParams.get("state") ?? "";
    // Each path in this branch returns, so the link-based answers below are never built for Apple.
    if (provider === "apple") {
      const mode = url.searchParams.get("response_mode");
      // With a scope, a missing mode or "fragment" is refused here. The mode "form_post" passes
      // this check and is turned down by the next one, which leaves web_message as the one mode
      // that gets a page.
      if (url.searchParams.get("scope") && mode !== "web_message" && mode !== "form_post")
        return page(response, 400, "Ошибка", "<p>invalid_request: response_mode must be form_post</p>");
      if (mode !== "web_message") return page(response, 400, "Ошибка", "<p>Этот режим здесь не играется</p>");
      return applePage(response, target, state, store);
    }
    // Tokens are registered under the store's name, "vkontakte" for vk, because socialUser
    // compares that name exactly.
    const storeName = STORE_NAMES[provider] ?? provider;
    const answer: Record<string, string> = {};
    if (flow.answer === "token") {
      answer.access_token = store.issueProviderToken(storeName);
      answer.token_type = "bearer";
      answer.expires_in = "3600";
    } else {
      answer.code = store.issueCode(storeName);
    }
    // The state goes back unchanged with refusal as well as consent, so the app can match either
    // answer to its request.
    const allow = withAnswer(target, flow.part, { ...answer, state });
    const deny = withAnswer(target, flow.part, { error: "access_denied", state });
    return page(
      response,
      200,
      `Вход через ${flow.label}`,
      `<h1>${escapeHtml(flow.label)}</h1><p>Приложение Quirefold просит доступ к вашему имени и e-mail.</p>` +
        `<p><a id="allow" href="${escapeHtml(allow)}">Разрешить</a></p>` +
        `<p><a id="deny" href="${escapeHtml(deny)}">Отказать</a></p>`,
    );
  }

  if (provider === "mailru" && step === "token" && request.method === "POST") {
    // A body that cannot be read, or is null, becomes an empty object and ends in the 401 below
    // instead of an exception.
    const body = ((await readJson(request).catch(() => undefined)) ?? {}) as Record<string, unknown>;
    if (
      body.grant_type !== "authorization_code" ||
      body.client_id !== "quirefold-stub-client" ||
      !body.client_secret
    ) {
      return sendJson(response, 401, { error: "invalid_client" });
    }
    // The lookup uses the code up, so a repeated request gets invalid_grant.
    const token = store.exchangeCode(body.code);
    if (!token) return sendJson(response, 400, { error: "invalid_grant" });
    return sendJson(response, 200, { access_token: token, token_type: "bearer", expires_in: 3600 });
  }

  if (provider === "google" && step === "revoke" && request.method === "POST") {
    return sendJson(response, 200, {});
  }

  // Reached when the provider is known but the step or method is not served, such as a GET of the
  // token step.
  return page(response, 404, "Не найдено", "<p>Нет такой страницы</p>");
}
