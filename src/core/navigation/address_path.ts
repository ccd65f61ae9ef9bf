// The paths of the pages' own addresses, built from and read back into their segments. What is
// read back is outside input (anyone can type or share an address): every segment is decoded
// once and checked here, and the pages put ids and slugs into requests only through the
// clients' own encoding.

// A segment that no address can carry: the browser drops an empty one and resolves dots alone
// (also spelled "%2E") against its neighbours.
const unusable = (segment: string): boolean => segment === "" || segment === "." || segment === "..";

// The path of the segments, each percent-encoded; none when one of them cannot be carried.
export function addressPath(...segments: readonly (string | number)[]): string | undefined {
  const texts = segments.map(String);
  if (texts.some(unusable)) return undefined;
  return `/${texts.map(encodeURIComponent).join("/")}`;
}

// The decoded segments of a path; none when one cannot be decoded, or is dots alone once decoded
// ("%2E%2E"). A decoded "/" stays inside its segment.
export function addressSegments(path: string): string[] | undefined {
  const segments: string[] = [];
  for (const raw of path.split("/")) {
    if (raw === "") continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (unusable(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

// A record's id in an address: digits only, no leading zero, within the safe integers.
export function addressId(segment: string | undefined): number | undefined {
  if (segment === undefined || !/^[1-9][0-9]{0,15}$/.test(segment)) return undefined;
  const id = Number(segment);
  return Number.isSafeInteger(id) ? id : undefined;
}
