// Where the operator sends the reader back after a payment: a small page of the app's own
// origin, which the payment page reads when it loads there.
export const PAYMENT_RETURN_PATH = "/payment/return.html";

// What the payment is for, as the return address names it.
export type PayEntity = "book" | "audioBook";

const single = (params: URLSearchParams, name: string, value: string): boolean => {
  const values = params.getAll(name);
  return values.length === 1 && values[0] === value;
};

export class PaymentReturnAddress {
  readonly origin: string;

  constructor(
    appOrigin: string,
    readonly methodPayment: string,
    readonly payEntity: PayEntity,
  ) {
    this.origin = new URL(appOrigin).origin;
  }

  // Ends with the empty transaction id, which the operator fills in.
  get text(): string {
    const query = new URLSearchParams({
      methodPayment: this.methodPayment,
      payEntity: this.payEntity,
      transactionId: "",
    });
    return `${this.origin}${PAYMENT_RETURN_PATH}?${query.toString()}`;
  }

  // Only our own return page, for this payment and this transaction, is the return: an address
  // that merely holds ours somewhere (another host, another path, a parameter) is not.
  isReturnOf(address: string, transactionId: number): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.origin !== this.origin || url.pathname !== PAYMENT_RETURN_PATH) return false;
    if (url.username !== "" || url.password !== "") return false;
    const params = url.searchParams;
    return (
      single(params, "methodPayment", this.methodPayment) &&
      single(params, "payEntity", this.payEntity) &&
      single(params, "transactionId", String(transactionId))
    );
  }
}

// The operator's page to open, or undefined when the address is not one to load: never a page of
// the app's own origin (the operator's pages are another site's), only https, and plain http only
// on the host of a store that is plain http itself (a local store has no certificate).
export function paymentPageAddress(
  address: string | undefined,
  storeHost: string,
  appOrigin: string,
): string | undefined {
  if (address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (isOwnOrigin(url, appOrigin)) return undefined;
  if (url.protocol === "https:") return url.href;
  if (url.protocol !== "http:") return undefined;
  let store: URL;
  try {
    store = new URL(storeHost);
  } catch {
    return undefined;
  }
  return store.protocol === "http:" && url.hostname === store.hostname ? url.href : undefined;
}

// An address of the app's own origin. What cannot be read counts as ours: it is not shown either.
function isOwnOrigin(address: URL | string, appOrigin: string): boolean {
  try {
    return new URL(address).origin === new URL(appOrigin).origin;
  } catch {
    return true;
  }
}
