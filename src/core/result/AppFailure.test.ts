/*
 * Checks equality, hash and string form of the three `AppFailure` kinds. The failures are built
 * through the static members `network`, `general` and `cancel`, and each is compared by the rule
 * of its kind: network failures by the identity of the held error, general ones by deep
 * comparison, cancels by class alone. Where two failures must be equal, some cases also check that
 * their hashes agree.
 */
import { ApiHttpError } from './ApiHttpError';
import { AppFailure } from './AppFailure';

/**
 * Each call builds a new error object with the same fields, so two calls give the same text but
 * different identities.
 */
const httpError = (status = 404) =>
  new ApiHttpError({
    kind: 'badResponse',
    method: 'GET',
    address: 'http://site/api',
    status,
    statusMessage: 'Not Found',
  });

describe('AppFailure equality', () => {
  it('makes every cancel the one shared instance, equal to itself', () => {
    expect(AppFailure.cancel).toBe(AppFailure.cancel);
    expect(AppFailure.cancel.equals(AppFailure.cancel)).toBe(true);
  });

  it('tells network failures apart by the error object, not by its text', () => {
    const error = httpError();
    expect(AppFailure.network(error).equals(AppFailure.network(error))).toBe(true);
    expect(AppFailure.network(error).hashCode()).toBe(AppFailure.network(error).hashCode());
    // The texts match here, so the inequality on the next line can come only from the error
    // objects being different.
    expect(String(httpError())).toBe(String(error));
    expect(AppFailure.network(error).equals(AppFailure.network(httpError()))).toBe(false);
  });

  it('compares general failures deeply: lists and maps by element, other objects by identity', () => {
    // Key order does not matter: `deepEquals` compares the number of keys, then looks up each key
    // of one object in the other. List order does matter, which the [1, 2] and [2, 1] case shows.
    expect(
      AppFailure.general({ codes: [1, 2], text: 'x' }).equals(AppFailure.general({ text: 'x', codes: [1, 2] })),
    ).toBe(true);
    expect(AppFailure.general({ codes: [1, 2] }).hashCode()).toBe(AppFailure.general({ codes: [1, 2] }).hashCode());
    expect(AppFailure.general([1, 2]).equals(AppFailure.general([2, 1]))).toBe(false);
    expect(AppFailure.general(new Map([['a', 1]])).equals(AppFailure.general(new Map([['a', 1]])))).toBe(true);
    const error = new Error('same text');
    // An `Error` has no `equals` and is neither a list, a map nor a plain object, so only the same
    // object counts as equal.
    expect(AppFailure.general(error).equals(AppFailure.general(error))).toBe(true);
    expect(AppFailure.general(error).equals(AppFailure.general(new Error('same text')))).toBe(false);
  });

  it('never makes failures of different kinds equal', () => {
    const error = httpError();
    // The network and the general failure hold the same error object, so only the class check in
    // `equals` keeps them apart. The loops compare all nine ordered pairs and expect true just for
    // the three where a failure meets itself.
    const failures = [AppFailure.network(error), AppFailure.general(error), AppFailure.cancel];
    failures.forEach((a, i) => failures.forEach((b, j) => expect(a.equals(b)).toBe(i === j)));
  });
});

describe('AppFailure string forms', () => {
  it('wraps the held error\u2019s own string form', () => {
    const error = httpError();
    expect(AppFailure.network(error).toString()).toBe(`AppFailure.network(httpError: ${error.toString()})`);
    expect(AppFailure.general(new TypeError('bad')).toString()).toBe('AppFailure.general(error: TypeError: bad)');
    expect(AppFailure.general('plain text').toString()).toBe('AppFailure.general(error: plain text)');
    expect(AppFailure.cancel.toString()).toBe('AppFailure.cancel()');
  });
});
