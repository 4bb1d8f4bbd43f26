import { type ZoneErrorHandler, stackOf } from './ZoneErrorHandler';

type GlobalErrorUtils = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

/**
 * Routes uncaught JavaScript errors to the zone handler instead of the red screen or a crash, and
 * rejected promises nobody awaited (the fire-and-forget sends) as well: the engine only warns about
 * those by itself.
 */
export function installGlobalErrorHandlers(handler: ZoneErrorHandler): () => void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  const previous = errorUtils?.getGlobalHandler();
  errorUtils?.setGlobalHandler((error) => handler(error, stackOf(error)));

  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error, stackOf(error)),
    onHandled: () => {},
  });

  return () => {
    if (errorUtils && previous) errorUtils.setGlobalHandler(previous);
  };
}
