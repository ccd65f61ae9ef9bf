/*
 * Checks the two address decisions a payment depends on: whether an address is its return to the
 * app, and whether an operator's address may be opened. Both suites are tables run through real
 * URL parsing without fakes, so each row stands alone. The return rows share one address object
 * and vary the candidate; the page rows vary the candidate together with the store's host, from
 * which the app's origin is chosen.
 */
import { describe, expect, it } from "vitest";
import { PAYMENT_RETURN_PATH, PaymentReturnAddress, paymentPageAddress } from "./payment_addresses.ts";

const app = "https://app.quirefold.test";
/**
 * One instance can serve the whole table below, because isReturnOf only reads its fields.
 */
const address = new PaymentReturnAddress(app, "yoo_money", "audioBook");
/**
 * Spelled out here instead of read from address.text, so that the first test compares two separate
 * results. It ends in "transactionId=", so appending 42 gives the complete return address of
 * transaction 42.
 */
const ours = `${app}${PAYMENT_RETURN_PATH}?methodPayment=yoo_money&payEntity=audioBook&transactionId=`;

describe("PaymentReturnAddress", () => {
  it("is our return page with the payment's parameters, ending with the empty transaction id", () => {
    expect(address.text).toBe(ours);
    // The constructor keeps only the origin of what it is given: "/any/page?x=1" is gone from the
    // result, while the port 4173 stays.
    expect(new PaymentReturnAddress("http://127.0.0.1:4173/any/page?x=1", "bank_card", "book").text).toBe(
      `http://127.0.0.1:4173${PAYMENT_RETURN_PATH}?methodPayment=bank_card&payEntity=book&transactionId=`,
    );
  });

  it.each([
    ["the return of this transaction", `${ours}42`, true],
    ["with the operator's own parameters added", `${ours}42&status=success`, true],
    ["with a fragment", `${ours}42#done`, true],
    [
      "the parameters in another order",
      `${app}${PAYMENT_RETURN_PATH}?transactionId=42&payEntity=audioBook&methodPayment=yoo_money`,
      true,
    ],
    ["another transaction", `${ours}43`, false],
    ["no transaction id", ours, false],
    ["the transaction id twice", `${ours}42&transactionId=42`, false],
    [
      "another method",
      `${app}${PAYMENT_RETURN_PATH}?methodPayment=bank_card&payEntity=audioBook&transactionId=42`,
      false,
    ],
    [
      "the e-book instead",
      `${app}${PAYMENT_RETURN_PATH}?methodPayment=yoo_money&payEntity=book&transactionId=42`,
      false,
    ],
    ["ours inside another site's address", `https://evil.test/?next=${ours}42`, false],
    ["ours as a path on another site", `https://evil.test/${ours}42`, false],
    [
      "a host that starts like ours",
      `https://app.quirefold.test.evil.test${PAYMENT_RETURN_PATH}?methodPayment=yoo_money&payEntity=audioBook&transactionId=42`,
      false,
    ],
    [
      "credentials before our host",
      `https://app.quirefold.test@evil.test${PAYMENT_RETURN_PATH}?methodPayment=yoo_money&payEntity=audioBook&transactionId=42`,
      false,
    ],
    [
      "our host with credentials",
      `https://user:pw@app.quirefold.test${PAYMENT_RETURN_PATH}?methodPayment=yoo_money&payEntity=audioBook&transactionId=42`,
      false,
    ],
    [
      "plain http on our host",
      `http://app.quirefold.test${PAYMENT_RETURN_PATH}?methodPayment=yoo_money&payEntity=audioBook&transactionId=42`,
      false,
    ],
    [
      "another port",
      `https://app.quirefold.test:8443${PAYMENT_RETURN_PATH}?methodPayment=yoo_money&payEntity=audioBook&transactionId=42`,
      false,
    ],
    [
      "another page of ours",
      `${app}/book/x?methodPayment=yoo_money&payEntity=audioBook&transactionId=42`,
      false,
    ],
    [
      "a longer path",
      `${app}${PAYMENT_RETURN_PATH}/x?methodPayment=yoo_money&payEntity=audioBook&transactionId=42`,
      false,
    ],
    ["the operator's page", "https://pay.operator.test/checkout?orderId=42", false],
    ["no address at all", "about:blank", false],
    ["not an address", "return", false],
  ])("takes %s: %s", (_case, candidate, taken) => {
    expect(address.isReturnOf(candidate, 42)).toBe(taken);
  });
});

describe("paymentPageAddress", () => {
  const store = "https://store.quirefold.test";
  // A plain http store admits plain http pages on its own hostname. The port is not part of a
  // hostname, so a page on 9999 passes for a store on 4173.
  const localStore = "http://127.0.0.1:4173";

  // Each row is a title, a candidate, the store's host and the address to load, where undefined
  // means refused. Capitals in "JavaScript:" change nothing, as URL parsing lowercases the scheme,
  // and "/checkout" fails to parse because there is no base address.
  it.each([
    [
      "an https page",
      "https://pay.operator.test/checkout?id=1",
      store,
      "https://pay.operator.test/checkout?id=1",
    ],
    [
      "an https page with a local store",
      "https://pay.operator.test/c",
      localStore,
      "https://pay.operator.test/c",
    ],
    [
      "plain http on another port of the local store's host",
      "http://127.0.0.1:9999/__stub/operator/5",
      localStore,
      "http://127.0.0.1:9999/__stub/operator/5",
    ],
    ["plain http elsewhere", "http://pay.operator.test/c", store, undefined],
    ["plain http on another host of a local store", "http://127.0.0.2:9999/c", localStore, undefined],
    ["a page of the app's own origin", `${app}/?click_id=1`, store, undefined],
    ["the app's own return page", `${app}${PAYMENT_RETURN_PATH}?transactionId=5`, store, undefined],
    ["a page of a local app's own origin", `${localStore}/book/x`, localStore, undefined],
    ["plain http on the https store's host", "http://store.quirefold.test/c", store, undefined],
    ["javascript:", "javascript:alert(document.cookie)", store, undefined],
    ["JavaScript: in capitals", "JavaScript:alert(1)", localStore, undefined],
    ["a data address", "data:text/html,<script>alert(1)</script>", store, undefined],
    ["a file address", "file:///etc/passwd", store, undefined],
    ["a relative address", "/checkout", store, undefined],
    ["none", undefined, store, undefined],
  ])("%s", (_case, candidate, host, loaded) => {
    // With the local store, app and store share one origin. That makes "/book/x" on port 4173 a
    // refused page of the app, although its hostname alone would satisfy the plain http rule.
    const appOrigin = host === localStore ? localStore : app;
    expect(paymentPageAddress(candidate, host, appOrigin)).toBe(loaded);
  });
});
