const ALPHABETS = ["0123456789", "ABCDEFGHIJKLMNOPQRSTUVWXYZ", "abcdefghijklmnopqrstuvwxyz"];

// A uniform draw below `bound` from the secure generator (rejection keeps it unbiased).
function secureIndex(bound: number): number {
  const limit = Math.floor(0x100000000 / bound) * bound;
  const buffer = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(buffer);
    if (buffer[0] < limit) return buffer[0] % bound;
  }
}

// Each character: first one of the three classes (digits, capitals, small letters), then a
// character within it.
export function randomState(length: number): string {
  let text = "";
  for (let i = 0; i < length; i++) {
    const alphabet = ALPHABETS[secureIndex(ALPHABETS.length)];
    text += alphabet[secureIndex(alphabet.length)];
  }
  return text;
}
