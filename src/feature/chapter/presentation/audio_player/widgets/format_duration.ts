const two = (value: number): string => String(value).padStart(2, "0");

// A chapter's length in the list: hours, minutes and seconds, each of two digits at least.
export function formatChapterDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60].map(two).join(":");
}

// A time under the seek bar: minutes and seconds, hours in front once there are any.
export function formatPlayerTime(milliseconds: number): string {
  const whole = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(whole / 3600);
  const rest = `${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
