/*
 * Checks the layout, timestamp and uniqueness of the generated ids, using fixed clocks in place of
 * the real one.
 */
import { resetTimeBasedUuid, timeBasedUuid, uuidTimestampMs } from './timeBasedUuid';

const VERSION_1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('time-based UUIDs', () => {
  // The generator keeps its node and last time between calls, so each test has to start from none.
  beforeEach(resetTimeBasedUuid);

  it('are version 1 of the RFC variant and carry their moment', () => {
    const at = Date.UTC(2024, 4, 17, 10, 30, 0, 123);
    const id = timeBasedUuid(() => at);
    expect(id).toMatch(VERSION_1);
    expect(uuidTimestampMs(id)).toBe(at);
  });

  it('match the known id of the Unix epoch in their time fields', () => {
    expect(timeBasedUuid(() => 0).slice(0, 18)).toBe('13814000-1dd2-11b2');
  });

  it('never repeat, also many in one millisecond or when the clock goes back', () => {
    const times = [1000, 1000, 1000, 999, 1000, 5000];
    const ids = new Set<string>();
    for (const t of times) ids.add(timeBasedUuid(() => t));
    // The first 10,000 ids use up the steps of 7000; the next borrows 7001, after which 7000
    // counts as the clock going back.
    for (let i = 0; i < 20_000; i++) ids.add(timeBasedUuid(() => 7000));
    expect(ids.size).toBe(times.length + 20_000);
  });

  it('mark their random node as not being a hardware address', () => {
    const node = timeBasedUuid(
      () => 1,
      () => 0,
    ).split('-')[4];
    expect(parseInt(node.slice(0, 2), 16) & 0x01).toBe(1);
  });
});
