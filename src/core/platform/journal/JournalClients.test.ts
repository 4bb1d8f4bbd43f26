/*
 * Runs the analytics and crash clients against a real journal and reads back the entries, then
 * checks the journal's own capacity limit and console echo.
 */
import { JournalAnalyticsClient } from '../analytics/JournalAnalyticsClient';
import { JournalCrashReporter } from '../crash/JournalCrashReporter';
import { PlatformJournal } from './PlatformJournal';

/**
 * A fixed clock makes the time of each entry predictable, so whole entries can be compared.
 */
const fixedNow = () => new Date('2024-05-01T10:00:00.000Z');

describe('the journal clients', () => {
  // Collection starts off, so the first event is marked false and the one after the switch true.
  // Each client has its own switch: the crash line stays false although analytics was turned on.
  it('journal events and log lines with whether they would have been collected', async () => {
    const journal = new PlatformJournal({ echoToConsole: false, now: fixedNow });
    const analytics = new JournalAnalyticsClient(journal);
    const crash = new JournalCrashReporter(journal);
    await analytics.logEvent('menu_til_dig');
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('favorit_gem');
    await crash.log('API https error: Cancel');
    expect(journal.entries).toEqual([
      { channel: 'analytics', kind: 'event', name: 'menu_til_dig', collected: false, at: '2024-05-01T10:00:00.000Z' },
      { channel: 'analytics', kind: 'collection', enabled: true, at: '2024-05-01T10:00:00.000Z' },
      { channel: 'analytics', kind: 'event', name: 'favorit_gem', collected: true, at: '2024-05-01T10:00:00.000Z' },
      {
        channel: 'crash',
        kind: 'log',
        message: 'API https error: Cancel',
        collected: false,
        at: '2024-05-01T10:00:00.000Z',
      },
    ]);
  });

  it('records an error with the stack it came with, or the stack of the call when it has none', async () => {
    const journal = new PlatformJournal({ echoToConsole: false });
    const crash = new JournalCrashReporter(journal);
    await crash.recordError(new Error('boom'), 'at onPress (Button.tsx:3)', { fatal: false, reason: null });
    // An empty stack counts as missing, so the reporter takes the current one. That trace names
    // this test file because the journal entry is written synchronously, before the first await
    // gives up the call stack.
    await crash.recordError('text', '', { fatal: false, reason: null });
    const [withStack, withoutStack] = journal.of('crash');
    expect(withStack).toMatchObject({
      kind: 'error',
      error: 'Error: boom',
      stack: 'at onPress (Button.tsx:3)',
      fatal: false,
    });
    expect(withoutStack).toMatchObject({ kind: 'error', error: 'text' });
    // The crash channel also holds log and collection entries, which have no stack, so the kind is
    // compared first to narrow the type.
    expect(withoutStack.kind === 'error' && withoutStack.stack).toContain('JournalClients.test');
  });

  it('records an error whose string form throws', async () => {
    const journal = new PlatformJournal({ echoToConsole: false });
    // String() calls this toString and throws; the reporter then falls back to
    // Object.prototype.toString, which ignores the override and gives "[object Object]".
    const hostile = {
      toString: () => {
        throw new Error('no');
      },
    };
    await new JournalCrashReporter(journal).recordError(hostile, 'stack', { fatal: false, reason: null });
    expect(journal.of('crash')[0]).toMatchObject({ error: '[object Object]' });
  });

  it('keeps only the newest entries beyond its capacity', () => {
    const journal = new PlatformJournal({ echoToConsole: false, capacity: 3 });
    for (const name of ['a', 'b', 'c', 'd', 'e']) journal.record({ channel: 'launcher', kind: 'open', url: name });
    // With room for three, recording "d" drops "a" and recording "e" drops "b".
    expect(journal.entries.map((entry) => (entry.kind === 'open' ? entry.url : ''))).toEqual(['c', 'd', 'e']);
  });

  it('echoes entries to the console in development', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    new PlatformJournal({ echoToConsole: true }).record({
      channel: 'analytics',
      kind: 'event',
      name: 'terms',
      collected: true,
    });
    // Channel and kind move into the label and are left out of the JSON; the time is missing too,
    // because the entry is echoed as it was passed in.
    expect(info).toHaveBeenCalledWith('[analytics] event', '{"name":"terms","collected":true}');
    info.mockRestore();
  });
});
