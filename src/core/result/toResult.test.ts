import { locator } from '../ServiceLocator';
import { AnalyticsAndCrashService } from '../services/AnalyticsAndCrashService';
import { ApiHttpError } from './ApiHttpError';
import { AppFailure } from './AppFailure';
import { mapErrorToAppFailure } from './mapErrorToAppFailure';
import { Failure, Success } from './Result';
import { toResult } from './toResult';

class RecordingCrashService {
  readonly logged: unknown[] = [];
  logApiError(error: unknown): Promise<void> {
    this.logged.push(error);
    return new Promise(() => {}); // never settles: the mapping must not wait for it
  }
}

let recorder: RecordingCrashService;

// A new recorder keeps entries from leaking between tests, and registering again puts the working
// factory back after the test that registers a throwing one.
beforeEach(() => {
  recorder = new RecordingCrashService();
  locator.registerFactory(AnalyticsAndCrashService, () => recorder as unknown as AnalyticsAndCrashService);
});

afterAll(() => locator.reset());

/**
 * Only the kind varies and no status is set, even for 'badResponse', since the mapping reads
 * nothing but the error's type and kind.
 */
const errorOf = (kind: ApiHttpError['kind']) => new ApiHttpError({ kind, method: 'POST', address: 'http://site/x' });

describe('mapErrorToAppFailure', () => {
  it.each([
    ['a cancelled request', errorOf('cancel'), 'cancel'],
    ['a failing status', errorOf('badResponse'), 'network'],
    ['no connection', errorOf('connectionError'), 'network'],
    ['a refused certificate', errorOf('badCertificate'), 'network'],
    ['an answer of the wrong kind', errorOf('unreadableAnswer'), 'network'],
    ['a reader error', new TypeError('"scrollToken" is missing'), 'general'],
    ['a thrown text', 'oops', 'general'],
  ])('maps %s to its kind and logs it', (_name, error, kind) => {
    const failure = mapErrorToAppFailure(error);
    expect(failure.kind).toBe(kind);
    // Exactly one entry is expected, also for the cancelled request: logging comes before the kind
    // is chosen.
    expect(recorder.logged).toEqual([error]);
  });

  it('keeps the very error object in network and general failures', () => {
    const error = errorOf('badResponse');
    expect(mapErrorToAppFailure(error)).toEqual(AppFailure.network(error));
    // `toEqual` would also accept a look-alike, so identity is checked with `toBe`. The cast is
    // needed because the declared return type, `AppFailure`, does not have the field.
    expect((mapErrorToAppFailure(error) as unknown as { httpError: unknown }).httpError).toBe(error);
    const other = new Error('x');
    expect((mapErrorToAppFailure(other) as unknown as { error: unknown }).error).toBe(other);
  });

  it('maps a cancel to the shared instance', () => {
    expect(mapErrorToAppFailure(errorOf('cancel'))).toBe(AppFailure.cancel);
  });

  it('still maps when no crash service can be looked up or its lookup throws', () => {
    // Logging is guarded by its own try block, so an error from the lookup ends there and the
    // cancel is still mapped.
    locator.registerFactory(AnalyticsAndCrashService, () => {
      throw new Error('not ready');
    });
    expect(mapErrorToAppFailure(errorOf('cancel'))).toBe(AppFailure.cancel);
  });
});

describe('toResult', () => {
  it('gives a success of the value, also of an empty list', async () => {
    // An empty list and `undefined` are ordinary values, not signs of failure; the empty log
    // afterwards shows that the mapping was not called.
    expect(await toResult(Promise.resolve([]))).toEqual(new Success([]));
    expect((await toResult(Promise.resolve(undefined))).isSuccess).toBe(true);
    expect(recorder.logged).toEqual([]);
  });

  it('turns every rejection into a failure of the mapped kind', async () => {
    const result = await toResult(Promise.reject(errorOf('cancel')));
    expect(result).toBeInstanceOf(Failure);
    // `Failure.equals` passes the comparison on to the held failure, and any two cancels are
    // equal.
    expect(result.equals(new Failure(AppFailure.cancel))).toBe(true);
    expect(recorder.logged).toHaveLength(1);
  });

  it('catches an error thrown synchronously by the call it is given', async () => {
    // The call is handed over as a function so that `toResult` runs it inside its own try block.
    // An error thrown before a promise exists would otherwise hit the caller while the argument is
    // being evaluated.
    const result = await toResult<number>(() => {
      throw new RangeError('bad id');
    });
    expect(
      result.fold(
        () => 'success',
        (failure) => failure.toString(),
      ),
    ).toBe('AppFailure.general(error: RangeError: bad id)');
  });
});
