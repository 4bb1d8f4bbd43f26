// Timing that holds up on a busy machine: the contenders run in turns within each round, and each
// one's best round counts (noise from other processes only ever adds time). With --expose-gc the
// heap is collected before every timed run, so no contender pays for another one's garbage.

export type Contender = Readonly<{ name: string; run: () => unknown }>;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function timeOnce(run: () => unknown, times: number): number {
  collect();
  const start = now();
  for (let i = 0; i < times; i++) run();
  return (now() - start) / times;
}

/** Milliseconds per run of each contender, by name. */
export function measure(contenders: ReadonlyArray<Contender>, rounds = 15, roundMs = 25): Map<string, number> {
  const times = new Map<string, number>();
  for (const c of contenders) {
    const single = Math.max(timeOnce(c.run, 1), 0.001);
    const repeat = Math.max(1, Math.round(roundMs / single));
    timeOnce(c.run, repeat); // warm-up
    times.set(c.name, Infinity);
  }
  for (let r = 0; r < rounds; r++) {
    for (const c of contenders) {
      const single = Math.max(times.get(c.name) === Infinity ? timeOnce(c.run, 1) : times.get(c.name)!, 0.001);
      const ms = timeOnce(c.run, Math.max(1, Math.round(roundMs / single)));
      times.set(c.name, Math.min(times.get(c.name)!, ms));
    }
  }
  return times;
}
