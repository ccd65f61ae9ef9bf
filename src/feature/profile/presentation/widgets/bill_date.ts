const twoDigits = (value: number) => String(value).padStart(2, "0");

// A bill's creation time on the device's clock: "07.05.2023" and "09:05". A time with a zone
// is moved into the device's zone; one without is taken as the device's own. A text that is
// no date gives nothing to show.
export function billDateTime(createdAt: string): { date: string; time: string } | undefined {
  const moment = new Date(createdAt);
  if (createdAt.trim() === "" || Number.isNaN(moment.getTime())) return undefined;
  return {
    date: `${twoDigits(moment.getDate())}.${twoDigits(moment.getMonth() + 1)}.${moment.getFullYear()}`,
    time: `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`,
  };
}

export const billAmount = (amount: number): string => `${amount} ₽`;
