/*
 * Tests a runner that lets one task run at a time and folds the calls made meanwhile into a single
 * following run with the newest argument. The task is driven by hand: it stays open until the test
 * finishes or fails it, so the calls can be placed exactly while a run is in progress or ending.
 */
import { LatestOnlyRunner } from './LatestOnlyRunner';

function controllableTask() {
  const started: string[] = [];
  const finishers: Array<(error?: Error) => void> = [];
  let running = 0;
  let mostAtOnce = 0;
  const task = (argument: string) =>
    new Promise<void>((resolve, reject) => {
      started.push(argument);
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      finishers.push((error) => {
        running -= 1;
        if (error) reject(error);
        else resolve();
      });
    });
  // finish settles the oldest open run and needs one to exist, which is why tests flush before
  // calling it.
  return { task, started, finish: (error?: Error) => finishers.shift()!(error), mostAtOnce: () => mostAtOnce };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('LatestOnlyRunner', () => {
  it('runs once at a time and sends one more run with the newest argument', async () => {
    const { task, started, finish, mostAtOnce } = controllableTask();
    const runner = new LatestOnlyRunner(task);
    const first = runner.run('a');
    await flush();
    const second = runner.run('b');
    const third = runner.run('c');
    await flush();
    expect(started).toEqual(['a']);
    finish();
    await first;
    await flush();
    // The argument 'b' is never run; its caller is settled by the run with 'c'.
    expect(started).toEqual(['a', 'c']);
    finish();
    await Promise.all([second, third]);
    expect(mostAtOnce()).toBe(1);
  });

  it('still sends the waiting run when the running one fails, and fails only its own callers', async () => {
    const { task, started, finish } = controllableTask();
    const runner = new LatestOnlyRunner(task);
    const first = runner.run('a');
    await flush();
    const second = runner.run('b');
    // Only the caller of 'a' sees this error; 'b' still gets its own run and outcome.
    finish(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await flush();
    expect(started).toEqual(['a', 'b']);
    finish();
    await expect(second).resolves.toBeUndefined();
  });

  it('starts afresh once everything has ended', async () => {
    const { task, started, finish } = controllableTask();
    const runner = new LatestOnlyRunner(task);
    const first = runner.run('a');
    await flush();
    finish();
    await first;
    const again = runner.run('b');
    await flush();
    finish();
    await again;
    expect(started).toEqual(['a', 'b']);
  });

  it('does not start a second run in the gap between one run ending and the waiting one starting', async () => {
    const { task, started, finish, mostAtOnce } = controllableTask();
    const runner = new LatestOnlyRunner(task);
    void runner.run('a');
    await flush();
    void runner.run('b');
    finish();
    // A call at every turn of the microtask queue while the first run ends and the waiting one starts.
    for (let turn = 0; turn < 10; turn += 1) {
      await Promise.resolve();
      void runner.run(`c${turn}`);
    }
    await flush();
    expect(mostAtOnce()).toBe(1);
    // The second run is never finished, so calls arriving after it has started can only wait; a
    // third start would mean two runs at once.
    expect(started).toHaveLength(2);
  });
});
