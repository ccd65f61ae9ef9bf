import { formatDateAfter } from "@core/utils/format_date.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { GQBookEntity } from "@feature/book/domain/entities/gq_book_entity.ts";

// What one buy button shows.
export interface BuyOffer {
  title: string;
  // The full price and the price to pay, in whole roubles.
  price: number;
  finalPrice: number;
  // The end of the discount, ISO date and time.
  expiry: string | undefined;
  percent: number | undefined;
}

const onSale = (myBook: MyBookEntity): boolean =>
  myBook.statusComplete === "complete" || myBook.statusComplete === "writing";

export function ebookOffer(myBook: MyBookEntity, android: boolean): BuyOffer | undefined {
  if (myBook.free || myBook.buy || !onSale(myBook) || !android) return undefined;
  const discount = myBook.discount;
  return {
    title: "Купить книгу за",
    price: myBook.price,
    finalPrice: discount?.price ?? myBook.price,
    percent: discount && discount.percent !== 0 ? discount.percent : undefined,
    expiry: discount?.expiredAt,
  };
}

export function audiobookOffer(
  book: GQBookEntity | undefined,
  myBook: MyBookEntity,
  android: boolean,
): BuyOffer | undefined {
  const offer = book?.audiobook;
  if (!offer || !offer.canBuy || !offer.canListen || offer.bought || !onSale(myBook) || !android)
    return undefined;
  return {
    title: "Купить аудио за",
    price: offer.price,
    finalPrice: offer.discount.price,
    percent: offer.discount.percent !== 0 ? offer.discount.percent : undefined,
    expiry: offer.discount.expiredAt,
  };
}

// The button's one line: the title and a blank, the full price struck through when it differs,
// a blank, the price to pay and the rouble sign.
export interface BuyLabelParts {
  lead: string;
  struck: string | undefined;
  tail: string;
}

export function buyLabel(offer: Pick<BuyOffer, "title" | "price" | "finalPrice">): BuyLabelParts {
  return {
    lead: `${offer.title} `,
    struck: offer.price !== offer.finalPrice ? String(offer.price) : undefined,
    tail: ` ${offer.finalPrice}₽`,
  };
}

export const discountText = (percent: number | undefined): string | undefined =>
  percent === undefined ? undefined : `скидка ${percent}%`;

// The time left of a discount whose end (`expiry`, read as `end`) is still ahead; none once
// it has passed.
export function timeLeftText(expiry: string, end: Date, now: Date = new Date()): string | undefined {
  return end.getTime() > now.getTime() ? formatDateAfter(expiry, now) : undefined;
}
