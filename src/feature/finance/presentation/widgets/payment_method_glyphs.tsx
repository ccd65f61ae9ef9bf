/*
 * Draws the payment methods' pictures as vector glyphs and finds one by its asset path. The path
 * constants double as the keys of a lookup table, which paymentMethodDrawing reads for callers
 * that hold a path only as a string. Each drawing hands its props on to Glyph unchanged and adds
 * just the shapes inside it.
 */
import { Glyph, type IconGlyph } from "@quirefold/presentation";

// The payment methods' pictures, by their asset path; each is one of our own drawings.
export const PaymentMethodAssets = {
  savedBankCard: "assets/icons/payment_methods/saved_bank_card.svg",
  bankCard: "assets/icons/payment_methods/bank_card.svg",
  yooMoney: "assets/icons/payment_methods/yoo_money.svg",
  balance: "assets/icons/payment_methods/balance.svg",
  paypal: "assets/icons/payment_methods/paypal.svg",
  qiwi: "assets/icons/payment_methods/qiwi.svg",
  webmoney: "assets/icons/payment_methods/webmoney.svg",
} as const;

/**
 * The stripe starts at x 2.5 and runs 19 units, the width of the rect, so it ends on the right
 * edge at 21.5. Resizing the card means changing both.
 */
const BankCardGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <rect x="2.5" y="5" width="19" height="14" rx="2" />
    <path d="M2.5 10h19M6 15h4" />
  </Glyph>
);

/**
 * The outline is left open from (12.5, 19) round to (21.5, 11), which makes room for the tick in
 * the lower right corner.
 */
const SavedBankCardGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M21.5 11V7a2 2 0 0 0-2-2h-15a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h8" />
    <path d="M2.5 10h19M6 15h3M15 17l2 2 4-4" />
  </Glyph>
);

const YooMoneyGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M19 7V5.5A1.5 1.5 0 0 0 17.5 4h-12A2.5 2.5 0 0 0 3 6.5v11A2.5 2.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5V16" />
    <path d="M3 7h16.5A1.5 1.5 0 0 1 21 8.5V15a1 1 0 0 1-1 1h-4a3 3 0 0 1 0-6h5" />
  </Glyph>
);

const BalanceGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M10 17V7h3a2.5 2.5 0 0 1 0 5h-4.5M8.5 14.5H13" />
  </Glyph>
);

const PaypalGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M7 20l2.5-15H15a3.5 3.5 0 0 1 0 7h-4" />
    <path d="M10 12l-1.2 7" />
  </Glyph>
);

const QiwiGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <circle cx="11.5" cy="11.5" r="7.5" />
    <path d="M15.5 15.5L20 20" />
  </Glyph>
);

const WebmoneyGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M3 6l3.5 12L12 8l5.5 10L21 6" />
  </Glyph>
);

/**
 * The record is keyed by plain string, so the compiler does not ask for an entry when an asset is
 * added; its lookup throws until one is put here.
 */
const drawings: Record<string, IconGlyph> = {
  [PaymentMethodAssets.savedBankCard]: SavedBankCardGlyph,
  [PaymentMethodAssets.bankCard]: BankCardGlyph,
  [PaymentMethodAssets.yooMoney]: YooMoneyGlyph,
  [PaymentMethodAssets.balance]: BalanceGlyph,
  [PaymentMethodAssets.paypal]: PaypalGlyph,
  [PaymentMethodAssets.qiwi]: QiwiGlyph,
  [PaymentMethodAssets.webmoney]: WebmoneyGlyph,
};

export function paymentMethodDrawing(path: string): IconGlyph {
  const drawing = drawings[path];
  // An unknown path fails here with the path in the message, rather than later when undefined
  // would be rendered as a component.
  if (drawing === undefined) throw new Error(`no payment method picture at ${path}`);
  return drawing;
}
