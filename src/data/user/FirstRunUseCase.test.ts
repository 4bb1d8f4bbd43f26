/*
 * Checks how the two stored first-run flags choose the launch state. The real `FirstRunUseCase`
 * and `UserStore` run over fake preferences, which supply the starting flags and record the keys
 * that are read.
 */
import { LaunchState } from './LaunchState';
import { FakeCrashReporter } from '../../core/platform/crash/FakeCrashReporter';
import { FakePreferences } from '../../core/platform/preferences/FakePreferences';
import { FirstRunUseCase } from './FirstRunUseCase';
import { UserStore, introShownKey, tagsShownKey } from './UserStore';

/**
 * The store's second argument is an empty object cast to `never`, so only store methods that call
 * nothing on it can run here.
 */
function useCase(initial: Record<string, string> = {}) {
  const preferences = new FakePreferences(initial);
  return {
    preferences,
    firstRun: new FirstRunUseCase(new UserStore(preferences, {} as never, new FakeCrashReporter())),
  };
}

describe('FirstRunUseCase', () => {
  // Only the text 'true' counts as set: an intro flag of 'yes' still gives the intro, even with
  // the tag flag at 'true'.
  it.each([
    [{}, LaunchState.intro],
    [{ [tagsShownKey]: 'true' }, LaunchState.intro],
    [{ [introShownKey]: 'true' }, LaunchState.selectMyDreams],
    [{ [introShownKey]: 'true', [tagsShownKey]: 'true' }, LaunchState.main],
    [{ [introShownKey]: 'yes', [tagsShownKey]: 'true' }, LaunchState.intro],
  ])('with the flags %j gives %s', async (flags, expected) => {
    await expect(useCase(flags).firstRun.launchStateFromFlags()).resolves.toBe(expected);
  });

  it('does not read the tag flag before the intro was shown', async () => {
    const { preferences, firstRun } = useCase();
    await firstRun.launchStateFromFlags();
    // An unset intro flag returns before the tag flag is asked for, so one key is recorded.
    expect(preferences.calls.map((call) => call.key)).toEqual([introShownKey]);
  });

  it('marks the intro and the tags as done, for good', async () => {
    const { firstRun } = useCase();
    await firstRun.markIntroShown();
    await expect(firstRun.launchStateFromFlags()).resolves.toBe(LaunchState.selectMyDreams);
    await firstRun.markTagsShown();
    await expect(firstRun.launchStateFromFlags()).resolves.toBe(LaunchState.main);
  });
});
