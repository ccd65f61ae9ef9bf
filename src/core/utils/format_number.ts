const compact = new Intl.NumberFormat("en-US", {
  notation: "compact",
  maximumSignificantDigits: 3,
  useGrouping: false,
});

// A large count in compact form: 1234 → "1.23K", 1500000 → "1.5M"; below 1000 written out
// as an amount: "100", and two decimals for one or two digits ("5.00").
export function roundToK(value: number): string {
  const whole = Math.trunc(value);
  const size = Math.abs(whole);
  if (size >= 1000) return compact.format(whole);
  return size >= 100 ? String(whole) : whole.toFixed(2);
}
