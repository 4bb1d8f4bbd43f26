/*
 * Drives a small concrete view model through its protected emit to check which states reach a
 * subscriber and that closing is final.
 */
import { ViewModel } from './ViewModel';

class CounterViewModel extends ViewModel<{ count: number; tags: ReadonlyArray<string> }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: ReadonlyArray<string> = []) {
    this.emit({ count, tags });
  }
}

describe('ViewModel', () => {
  it('emits the first state even when it equals the initial one, then ignores equal states', () => {
    const vm = new CounterViewModel();
    const seen: number[] = [];
    vm.subscribe((s) => seen.push(s.count));
    vm.set(0);
    vm.set(0, []);
    vm.set(1, ['a']);
    // The array is new but equal in content, so this emit is dropped; the next one passes because
    // its tag differs, which gives the second 1 in the list.
    vm.set(1, ['a']);
    vm.set(1, ['b']);
    expect(seen).toEqual([0, 1, 1]);
  });

  it('refuses an emit after close', () => {
    const vm = new CounterViewModel();
    vm.close();
    expect(vm.isClosed).toBe(true);
    expect(() => vm.set(2)).toThrow(/after calling close/);
  });
});
