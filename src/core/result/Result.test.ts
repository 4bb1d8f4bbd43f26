/*
 * Checks both cases of `Result`: which callback `fold` runs, what `doOnSuccess` and `doOnFailure`
 * return, and how results compare, hash and print. The two `doOn` methods are built on `fold`, so
 * the first group covers the dispatch that the second relies on. Equality and text are passed on
 * to the held value or to the `AppFailure`, so the tables at the end also exercise those rules
 * through the wrapper.
 */
import { ApiHttpError } from './ApiHttpError';
import { AppFailure } from './AppFailure';
import { Failure, type Result, Success } from './Result';

const httpError = () => new ApiHttpError({ kind: 'badResponse', method: 'GET', address: 'http://x/y', status: 500 });

describe('Result.fold', () => {
  it('calls only the first function for a success and returns its value', () => {
    const onFailure = jest.fn();
    const result: Result<number> = new Success(2);
    // 2 goes through the first function and comes back as 20; the mock proves that the failure
    // branch was not run as well.
    expect(result.fold((value) => value * 10, onFailure)).toBe(20);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('calls only the second function for a failure and returns its value', () => {
    const onSuccess = jest.fn();
    const result: Result<number> = new Failure(AppFailure.cancel);
    expect(result.fold(onSuccess, (failure) => failure.kind)).toBe('cancel');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('lets an error thrown by the called function travel to the caller', () => {
    expect(() =>
      new Success(1).fold(
        () => {
          // `fold` has no try block, so the error is not turned into a `Failure`; callers have to
          // expect what their own callbacks throw.
          throw new Error('boom');
        },
        () => 0,
      ),
    ).toThrow('boom');
  });
});

describe('doOnSuccess and doOnFailure', () => {
  it('run their action on the matching case and return the very same result', () => {
    const success = new Success('a');
    const failure = new Failure(AppFailure.general(new Error('x')));
    const seen: unknown[] = [];
    // `push` returns the new length of the list, which must not replace the result. `toBe` checks
    // for the same object, which is what makes chained calls possible.
    expect(success.doOnSuccess((value) => seen.push(value))).toBe(success);
    expect(failure.doOnFailure((value) => seen.push(value))).toBe(failure);
    expect(seen).toEqual(['a', failure.failure]);
  });

  it('do nothing on the other case and still return the same result', () => {
    const success = new Success('a');
    const failure = new Failure(AppFailure.cancel);
    // One mock serves both calls, so a single check at the end covers both mismatched cases.
    const action = jest.fn();
    expect(success.doOnFailure(action)).toBe(success);
    expect(failure.doOnSuccess(action)).toBe(failure);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('equality and hash', () => {
  // Network failures match only when they hold the same error object, so the row of equal failures
  // must share this one; two calls of `httpError` would make it unequal.
  const error = httpError();
  it.each<[string, Result<unknown>, Result<unknown>, boolean]>([
    ['successes of equal values', new Success(3), new Success(3), true],
    ['successes of lists with equal elements', new Success([1, { a: 'x' }]), new Success([1, { a: 'x' }]), true],
    ['successes of different values', new Success(3), new Success(4), false],
    ['a success and a failure', new Success(null), new Failure(AppFailure.cancel), false],
    [
      'failures of equal failures',
      new Failure(AppFailure.network(error)),
      new Failure(AppFailure.network(error)),
      true,
    ],
    ['failures of different kinds', new Failure(AppFailure.cancel), new Failure(AppFailure.general('x')), false],
  ])('%s', (_name, a, b, equal) => {
    // Both directions are checked because `equals` is run by the object on its left, and the two
    // sides may be of different classes.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared only for equal rows: equal results must hash alike, while unequal ones
    // are allowed to collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // These objects are plain ones with their own functions. Compared key by key, two objects with
  // id '7' would differ, since each call creates new closures; they match because `deepEquals`
  // asks for an own `equals` before it looks at the keys.
  it('compares held values through their own equals', () => {
    const valueOf = (id: string) => ({
      id,
      equals: (other: unknown) => (other as { id?: string }).id === id,
      hashCode: () => id.length,
    });
    expect(new Success(valueOf('7')).equals(new Success(valueOf('7')))).toBe(true);
    expect(new Success(valueOf('7')).equals(new Success(valueOf('8')))).toBe(false);
  });
});

describe('string forms', () => {
  it.each<[Result<unknown>, string]>([
    [new Success('home'), 'Success: home'],
    [new Success([1, 2]), 'Success: [1, 2]'],
    [new Success(null), 'Success: null'],
    [new Failure(AppFailure.cancel), 'Failure: AppFailure.cancel()'],
    [new Failure(AppFailure.general(new Error('no'))), 'Failure: AppFailure.general(error: Error: no)'],
  ])('%s', (result, text) => {
    // The direct call and the template literal must agree, so a result can be put into a log text
    // without calling `toString` by hand.
    expect(result.toString()).toBe(text);
    expect(`${result}`).toBe(text);
  });
});
