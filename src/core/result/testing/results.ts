// Test support: reading a Result in a test.
import type { AppFailureKind } from '../AppFailure';
import type { Result } from '../Result';

/** The value of a success; a failure fails the test with its string form. */
export function successValue<T>(result: Result<T>): T {
  return result.fold(
    (value) => value,
    (failure) => {
      throw new Error(`Expected a success, got ${failure.toString()}`);
    },
  );
}

/** The kind of a failure, or 'success'. */
export function outcomeKind(result: Result<unknown>): AppFailureKind | 'success' {
  return result.fold(
    () => 'success' as const,
    (failure) => failure.kind,
  );
}

/** Waits for a condition that another party makes true, giving up after many turns. */
export async function eventually(condition: () => Promise<boolean>, attempts = 200): Promise<void> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The condition never held');
}

/** A gate that holds whoever waits on it until it is opened. */
export function gate(): { wait: () => Promise<void>; open: () => void } {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait: () => opened, open };
}
