// The first element of each key, in the list's order; the later ones are left out.
export function uniqueBy<T, K>(list: readonly T[], keyOf: (item: T) => K): T[] {
  const seen = new Set<K>();
  return list.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
