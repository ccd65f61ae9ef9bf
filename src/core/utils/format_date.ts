// Short Russian texts of the time elapsed since a server date and of the time left until one.

export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${JSON.stringify(text)}`);
    this.name = "DateFormatError";
  }
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

// Parses ISO 8601: a zone designator ("Z" or an offset) gives that instant; without one the time is local.
export function parseIsoDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (match === null) throw new DateFormatError(text);
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Number(fraction.padEnd(3, "0").slice(0, 3));
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new DateFormatError(text);
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, month - 1, day, hour, minute, second, millis);
    date.setFullYear(year);
  } else {
    const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
    utc.setUTCFullYear(year);
    date = new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  return date;
}

// The same reading, or undefined for a text that is no ISO 8601 date and time.
export function tryParseIsoDateTime(text: string): Date | undefined {
  try {
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === "Z" || zone === "z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
}

// Whole seconds, the remainder dropped toward zero.
function wholeSeconds(fromMs: number, toMs: number): number {
  return Math.trunc((toMs - fromMs) / 1000);
}

function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

const pad2 = (value: number): string => String(value).padStart(2, "0");
const year4 = (value: number): string => String(value).padStart(4, "0");

const GENITIVE_MONTHS = [
  "января",
  "февраля",
  "марта",
  "апреля",
  "мая",
  "июня",
  "июля",
  "августа",
  "сентября",
  "октября",
  "ноября",
  "декабря",
];

// The date is written in the device's local time, as the reader lives it.
function writeDate(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${year4(date.getFullYear())}`;
}

// Whole seconds from the date to now; a date ahead of now gives a negative count.
export function secondsSince(date: Date, now: Date): number {
  return wholeSeconds(date.getTime(), now.getTime());
}

// "только что", "45 сек назад", "3 мин назад" or "5 ч назад" while fewer than `untilSeconds`
// have passed; undefined from then on, when callers write the date instead.
export function agoText(seconds: number, untilSeconds: number): string | undefined {
  if (seconds >= untilSeconds) return undefined;
  if (seconds < 30) return "только что";
  if (seconds < 60) return `${seconds} сек назад`;
  if (seconds < 3600) return `${roundHalfAwayFromZero(seconds / 60)} мин назад`;
  return `${roundHalfAwayFromZero(seconds / 3600)} ч назад`;
}

// Day, month, year and the time of day in the device's local time: "05.03.2023 09:07".
export function writeDateTime(date: Date): string {
  return `${writeDate(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

// How long ago: "только что", "45 сек назад", "3 мин назад", "5 ч назад", or the date.
export function formatDate(text: string, now: Date = new Date()): string {
  const date = parseIsoDateTime(text);
  const ago = agoText(secondsSince(date, now), 86400);
  if (ago !== undefined) return ago;
  if (now.getFullYear() === date.getFullYear()) return writeDateTime(date);
  return writeDate(date);
}

// How long until: "12 мин", "5 ч", "3 д", or the date ("9 августа" this year).
export function formatDateAfter(text: string, now: Date = new Date()): string {
  const date = parseIsoDateTime(text);
  const s = wholeSeconds(now.getTime(), date.getTime());
  if (s < 3600) return `${roundHalfAwayFromZero(s / 60)} мин`;
  if (s < 86400) return `${roundHalfAwayFromZero(s / 3600)} ч`;
  if (s < 604800) return `${roundHalfAwayFromZero(s / 3600 / 24)} д`;
  if (now.getFullYear() !== date.getFullYear()) return writeDate(date);
  return `${date.getDate()} ${GENITIVE_MONTHS[date.getMonth()]}`;
}
