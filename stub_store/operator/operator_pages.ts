import type { IncomingMessage, ServerResponse } from "node:http";
import { bookById } from "../fixtures/books/catalogue.ts";
import { ledgerOf, type StubTransaction } from "../rest/finance_store.ts";
import type { Session } from "../session.ts";

// The payment operator's pages, as the store's payment calls link to them: the order with a
// button to pay and one to give up; either way the operator sends the browser to the
// shop's return address with the transaction's id appended.
export const OPERATOR_PREFIX = "/__stub/operator/";

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export function ownOrigin(request: IncomingMessage): string {
  const host = request.headers.host;
  return `http://${host && HOST.test(host) ? host : "localhost"}`;
}

// The origin of the request's host on another port of this server (its own when none is given).
export function originOnPort(request: IncomingMessage, port: number | undefined): string {
  const url = new URL(ownOrigin(request));
  if (port !== undefined) url.port = String(port);
  return url.origin;
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(response: ServerResponse, status: number, title: string, body: string): void {
  response.writeHead(status, {
    "Content-Type": "text/html; charset=utf-8",
    "Cache-Control": "no-store",
    "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  response.end(
    `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title></head>` +
      `<body style="font-family:sans-serif;padding:24px;line-height:1.4">${body}</body></html>`,
  );
}

const button = (href: string, label: string, primary: boolean) =>
  `<p><a href="${escapeHtml(href)}" style="display:block;padding:12px;text-align:center;text-decoration:none;` +
  `border-radius:4px;${primary ? "background:#1f8a4c;color:#fff" : "border:1px solid #999;color:#333"}">` +
  `${escapeHtml(label)}</a></p>`;

// The operator sends the browser back only to the shop on this server.
function returnTarget(transaction: StubTransaction, shopOrigin: string): string | undefined {
  try {
    const url = new URL(transaction.returnUrl + String(transaction.id));
    return url.origin === shopOrigin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function handleOperator(
  response: ServerResponse,
  url: URL,
  session: Session,
  // The shop's origin, where the reader is sent back to.
  shopOrigin: string,
): void {
  const [id, action, ...rest] = url.pathname.slice(OPERATOR_PREFIX.length).split("/");
  const transaction = ledgerOf(session).transactions.get(Number(id));
  if (!transaction || rest.length > 0) {
    page(response, 404, "Оператор", "<h1>Платёж не найден</h1>");
    return;
  }
  const book = bookById(transaction.bookId);
  if (action === undefined || action === "") {
    page(
      response,
      200,
      "Оплата заказа",
      `<h1 style="font-size:20px">Оплата заказа №${transaction.id}</h1>` +
        `<p>${escapeHtml(book?.name ?? "")}</p><p>К оплате: <b>${transaction.amount} ₽</b></p>` +
        button(`${OPERATOR_PREFIX}${transaction.id}/pay`, "Оплатить", true) +
        button(`${OPERATOR_PREFIX}${transaction.id}/cancel`, "Отказаться от оплаты", false),
    );
    return;
  }
  if (action !== "pay" && action !== "cancel") {
    page(response, 200, "Оператор", "<h1>Страница оператора</h1>");
    return;
  }
  if (transaction.status === "pending") transaction.status = action === "pay" ? "paid" : "abandoned";
  const target = returnTarget(transaction, shopOrigin);
  if (!target) {
    page(response, 400, "Оператор", "<h1>Адрес возврата не принят</h1>");
    return;
  }
  response.writeHead(302, { Location: target, "Cache-Control": "no-store" });
  response.end();
}
