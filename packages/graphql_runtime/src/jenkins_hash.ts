// Jenkins one-at-a-time mixing, kept to 29 bits like the rest of the model's hashes.
const MASK = 0x1fffffff;

/**
 * The shifted part is cut to 19 bits so that it stays within 29 after the shift. Combining 1 into
 * 0 gives 1, then 1025, then 1025 ^ 16 = 1041.
 */
export function hashCombine(hash: number, value: number): number {
  hash = MASK & (hash + value);
  hash = MASK & (hash + ((0x0007ffff & hash) << 10));
  return hash ^ (hash >> 6);
}

export function hashFinish(hash: number): number {
  hash = MASK & (hash + ((0x03ffffff & hash) << 3));
  hash = hash ^ (hash >> 11);
  return MASK & (hash + ((0x00003fff & hash) << 15));
}

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = hashCombine(hash, text.charCodeAt(i));
  return hashFinish(hash);
}

export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) {
    // Splits the integer into two parts of at most 29 bits: 2^29 + 3 gives low 3 and high 1, while
    // -1 gives low 0x1fffffff and high 1.
    const low = value % 0x20000000;
    const high = Math.floor(value / 0x20000000) % 0x20000000;
    return hashFinish(hashCombine(hashCombine(0, low < 0 ? low + 0x20000000 : low), high < 0 ? -high : high));
  }
  return hashString(String(value));
}
