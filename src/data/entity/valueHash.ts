// Hash values for value records. Never stored or sent, so only consistency with equality matters:
// equal values give equal hashes.

export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export function hashNumber(value: number): number {
  if (value === 0) return 0; // 0 and -0 are equal
  if (Number.isSafeInteger(value)) return (value | 0) ^ Math.floor(value / 0x100000000);
  return hashText(String(value));
}

export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}

export function combineHashes(hashes: Iterable<number>): number {
  let h = 17;
  for (const item of hashes) h = (Math.imul(h, 31) + item) | 0;
  return h;
}
