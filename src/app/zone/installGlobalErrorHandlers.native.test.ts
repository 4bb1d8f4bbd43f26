/*
 * Runs the native installer against a fake engine put on the global object, then plays the
 * engine's part by calling the hooks the installer left there. Each test installs its own fake,
 * and the real globals are put back afterwards.
 */
import { installGlobalErrorHandlers } from './installGlobalErrorHandlers.native';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type TrackerOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
  onHandled: (id: number) => void;
};
type Globals = { ErrorUtils?: unknown; HermesInternal?: unknown };

const globals = globalThis as unknown as Globals;
/**
 * Read when the module loads, before any test overwrites the globals, so afterEach can restore the
 * real ones.
 */
const saved = { ErrorUtils: globals.ErrorUtils, HermesInternal: globals.HermesInternal };

/**
 * Both setters write into the returned engine object, so a test sees what is installed at that
 * moment. The red screen is the handler in place before installing.
 */
function fakeEngine() {
  // The red screen or the crash that React Native shows for an uncaught error by itself.
  const redScreen = jest.fn<void, [unknown, boolean?]>();
  const engine = { current: redScreen as GlobalHandler, tracker: null as TrackerOptions | null };
  globals.ErrorUtils = {
    getGlobalHandler: () => engine.current,
    setGlobalHandler: (handler: GlobalHandler) => void (engine.current = handler),
  };
  globals.HermesInternal = {
    enablePromiseRejectionTracker: (options: TrackerOptions) => void (engine.tracker = options),
  };
  return { engine, redScreen };
}

afterEach(() => {
  globals.ErrorUtils = saved.ErrorUtils;
  globals.HermesInternal = saved.HermesInternal;
});

describe('phone error handlers', () => {
  it('hand an uncaught error to the zone handler instead of the red screen, and give it back on uninstall', () => {
    const { engine, redScreen } = fakeEngine();
    const handler = jest.fn();
    const uninstall = installGlobalErrorHandlers(handler);
    const thrown = new Error('press handler failed');
    // Plays an uncaught fatal error: current is now the installed handler, which passes on the
    // error and its stack but not the fatal flag.
    engine.current(thrown, true);
    expect(handler).toHaveBeenCalledWith(thrown, thrown.stack);
    expect(redScreen).not.toHaveBeenCalled();

    uninstall();
    expect(engine.current).toBe(redScreen);
  });

  it('hand a rejection nobody awaited to the zone handler, with a stack also for a non-error', () => {
    const { engine } = fakeEngine();
    const handler = jest.fn();
    installGlobalErrorHandlers(handler);
    expect(engine.tracker).toMatchObject({ allRejections: true });
    const rejected = new Error('Network Error');
    engine.tracker!.onUnhandled(1, rejected);
    // A string carries no stack, so stackOf takes that of a new Error, whose text contains
    // "Error".
    engine.tracker!.onUnhandled(2, 'no stack here');
    // A rejection handled late adds no call: the list below holds just the two unhandled ones.
    engine.tracker!.onHandled(1);
    expect(handler.mock.calls).toEqual([
      [rejected, rejected.stack],
      ['no stack here', expect.stringContaining('Error')],
    ]);
  });

  it('install without the engine hooks (another engine) and uninstall quietly', () => {
    globals.ErrorUtils = undefined;
    globals.HermesInternal = undefined;
    // The second pair of parentheses runs the returned uninstall function, so both steps are
    // covered with neither hook present.
    expect(() => installGlobalErrorHandlers(jest.fn())()).not.toThrow();
  });
});
