/*
 * Tests the launch decisions without React: the flags live in memory and the other collaborators
 * log their calls. The view model starts reading the flags in its constructor, so the tests let
 * pending promises settle before they look at the decided state. The last two hold one promise
 * open to show that the main screen waits for it.
 */
import { LaunchState } from '../../data/user/LaunchState';
import { AppCoordinatorState, AppCoordinatorViewModel, type FirstRunFlags } from './AppCoordinatorViewModel';

class MemoryFlags implements FirstRunFlags {
  constructor(
    public introShown = false,
    public tagsShown = false,
  ) {}
  async launchStateFromFlags() {
    // The intro is checked first, so a user with tags chosen but no intro shown still gets the
    // intro.
    if (!this.introShown) return LaunchState.intro;
    return this.tagsShown ? LaunchState.main : LaunchState.selectMyDreams;
  }
  async markIntroShown() {
    this.introShown = true;
  }
  async markTagsShown() {
    this.tagsShown = true;
  }
}

function setUp(flags: MemoryFlags) {
  // One list for all three callbacks, so their order relative to each other is checked too.
  const calls: string[] = [];
  const vm = new AppCoordinatorViewModel(
    flags,
    { requestIfNeeded: async () => void calls.push('location') },
    { requestPushPermission: async () => void calls.push('push') },
    async () => void calls.push('main ahead'),
  );
  const states: AppCoordinatorState[] = [];
  // Subscribing after construction misses nothing, as the first decision comes after an await. The
  // initial launch state is not in the list.
  vm.subscribe((s) => states.push(s));
  return { vm, calls, states };
}

/**
 * A timer runs after the promise callbacks already queued, so a chain of resolved awaits has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppCoordinatorViewModel', () => {
  it('walks a first run from the intro through the tag picker to main, asking for permissions once', async () => {
    const flags = new MemoryFlags();
    const { vm, calls, states } = setUp(flags);
    expect(vm.state).toBe(AppCoordinatorState.launch);
    await settle();
    expect(vm.state).toBe(AppCoordinatorState.intro);
    // No `settle` is needed here: the call itself waits for the new decision.
    await vm.onIntroDone();
    expect(vm.state).toBe(AppCoordinatorState.selectMyDreams);
    expect(calls).toEqual([]);
    await vm.onTagsChosen();
    expect(states).toEqual(['intro', 'selectMyDreams', 'main']);
    // The main screen is told before the first permission is awaited, which is why it leads the
    // list.
    expect(calls).toEqual(['main ahead', 'location', 'push']);
    expect(flags).toMatchObject({ introShown: true, tagsShown: true });
  });

  it.each([
    ['closed the intro but chose no tags', new MemoryFlags(true, false), AppCoordinatorState.selectMyDreams, []],
    ['a later run', new MemoryFlags(true, true), AppCoordinatorState.main, ['main ahead', 'location', 'push']],
  ])('a user who %s starts at %s', async (_name, flags, expected, permissionCalls) => {
    const { vm, calls } = setUp(flags);
    await settle();
    expect(vm.state).toBe(expected);
    expect(calls).toEqual(permissionCalls);
  });

  it('stays on the launch screen until both permission dialogs are answered', async () => {
    // Replaced by the promise's own resolver once the view model asks for the push permission. The
    // fourth argument is left out, so the dialog alone holds the main screen back.
    let answerPush: () => void = () => {};
    const vm = new AppCoordinatorViewModel(
      new MemoryFlags(true, true),
      { requestIfNeeded: async () => {} },
      { requestPushPermission: () => new Promise<void>((resolve) => (answerPush = resolve)) },
    );
    await settle();
    expect(vm.state).toBe(AppCoordinatorState.launch);
    answerPush();
    await settle();
    expect(vm.state).toBe(AppCoordinatorState.main);
  });

  it('shows the main screen once its code is there as well, after the dialogs either way', async () => {
    // Here both permissions resolve at once, and the main screen's code is what stays pending.
    let codeArrives: () => void = () => {};
    const vm = new AppCoordinatorViewModel(
      new MemoryFlags(true, true),
      { requestIfNeeded: async () => {} },
      { requestPushPermission: async () => {} },
      () => new Promise<void>((resolve) => (codeArrives = resolve)),
    );
    await settle();
    expect(vm.state).toBe(AppCoordinatorState.launch);
    codeArrives();
    await settle();
    expect(vm.state).toBe(AppCoordinatorState.main);
  });
});
