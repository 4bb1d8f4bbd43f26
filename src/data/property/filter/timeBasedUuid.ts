// Time-based UUIDs (version 1): a 60-bit count of 100 ns steps since 1582-10-15, a 14-bit clock
// sequence and a 48-bit node. Phones give apps no hardware address, so the node is random with the
// multicast bit set, which marks it as not being one.

const GREGORIAN_OFFSET_MS = 12219292800000;

type UuidState = { node: number[]; clockSequence: number; lastMs: number; lastSteps: number };
let state: UuidState | undefined;

function randomByte(random: () => number): number {
  return Math.floor(random() * 256) & 0xff;
}

function hex(value: number, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

/** A new version-1 UUID in its 36-character text form; later calls never repeat an earlier one. */
export function timeBasedUuid(now: () => number = Date.now, random: () => number = Math.random): string {
  if (!state) {
    const node = Array.from({ length: 6 }, () => randomByte(random));
    node[0] |= 0x01;
    state = {
      node,
      clockSequence: ((randomByte(random) << 8) | randomByte(random)) & 0x3fff,
      lastMs: -Infinity,
      lastSteps: 0,
    };
  }
  let ms = now();
  let steps = ms === state.lastMs ? state.lastSteps + 1 : 0;
  if (ms < state.lastMs) state.clockSequence = (state.clockSequence + 1) & 0x3fff; // the clock went back
  if (steps >= 10000) {
    // more than 10,000 ids in one millisecond: borrow from the next one
    ms = state.lastMs + 1;
    steps = 0;
  }
  state.lastMs = ms;
  state.lastSteps = steps;

  // 60 bits do not fit a double exactly
  const time = BigInt(ms + GREGORIAN_OFFSET_MS) * BigInt(10000) + BigInt(steps);
  const timeLow = Number(time & BigInt(0xffffffff));
  const timeMid = Number((time >> BigInt(32)) & BigInt(0xffff));
  const timeHigh = Number((time >> BigInt(48)) & BigInt(0x0fff)) | 0x1000;
  const clockHigh = (state.clockSequence >>> 8) | 0x80;
  const clockLow = state.clockSequence & 0xff;
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(clockHigh, 2)}${hex(clockLow, 2)}-${state.node.map((b) => hex(b, 2)).join('')}`;
}

/** The moment (milliseconds since 1970) a version-1 UUID was made. */
export function uuidTimestampMs(uuid: string): number {
  const [low, mid, high] = uuid.split('-');
  const time =
    (BigInt(parseInt(high, 16) & 0x0fff) << BigInt(48)) |
    (BigInt(parseInt(mid, 16)) << BigInt(32)) |
    BigInt(parseInt(low, 16));
  return Number(time / BigInt(10000)) - GREGORIAN_OFFSET_MS;
}

/** Forgets the node and clock sequence; for tests. */
export function resetTimeBasedUuid(): void {
  state = undefined;
}
