/**
 * @jest-environment jsdom
 */
import { installGlobalErrorHandlers } from './installGlobalErrorHandlers.web';

describe('browser error handlers', () => {
  it('hand uncaught errors and rejections to the zone handler and keep the page running', () => {
    const handler = jest.fn();
    const uninstall = installGlobalErrorHandlers(handler);
    const thrown = new Error('button handler failed');
    // Must be cancelable: on any other event preventDefault has no effect and defaultPrevented
    // would stay false.
    const event = new ErrorEvent('error', { error: thrown, message: thrown.message, cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(handler).toHaveBeenCalledWith(thrown, thrown.stack);

    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // A plain Event has no reason, so one is defined on it. Being a string, it also takes the path
    // where stackOf has to make a stack.
    Object.defineProperty(rejection, 'reason', { value: 'no stack here' });
    window.dispatchEvent(rejection);
    expect(handler).toHaveBeenLastCalledWith('no stack here', expect.stringContaining('Error'));

    // One call per event, so neither listener reported the other's event.
    expect(handler).toHaveBeenCalledTimes(2);
    uninstall();
  });
});
