/*
 * Answers with a short user agreement page held in the code itself; matching the request against
 * the exported path is left to the caller.
 */
import type { ServerResponse } from "node:http";

export const USER_POLICY_PATH = "/legal/user-policy";

// The store web site's user agreement, as the app's legal page frames it.
export function serveUserPolicy(response: ServerResponse): void {
  // The policy blocks scripts, images and other loads but permits inline styles, which the markup
  // depends on. It has no frame-ancestors, for which default-src does not stand in, so it does not
  // stop the app from framing the page. With no-cache a stored copy must be revalidated before
  // reuse.
  response.writeHead(200, {
    "Content-Type": "text/html; charset=utf-8",
    "Cache-Control": "no-cache",
    "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'",
  });
  response.end(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width"><title>Пользовательское соглашение</title></head>` +
      `<body style="font-family:sans-serif;padding:16px;line-height:1.5;color:#282C2F">` +
      `<h1 style="font-size:20px">Пользовательское соглашение</h1>` +
      `<p>Настоящее соглашение определяет условия использования сервиса Quirefold: чтения и прослушивания ` +
      `электронных книг и аудиокниг, покупки книг и ведения личной библиотеки.</p>` +
      `<p>Регистрируясь в сервисе, пользователь подтверждает, что ознакомился с условиями соглашения и ` +
      `принимает их.</p>` +
      `<p>Это тестовая страница локального стенда магазина.</p>` +
      `</body></html>`,
  );
}
