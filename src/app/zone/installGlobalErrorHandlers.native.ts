import { type ZoneErrorHandler, stackOf } from './ZoneErrorHandler';

type GlobalErrorUtils = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/** Routes uncaught JavaScript errors to the zone handler instead of the red screen / crash. */
export function installGlobalErrorHandlers(handler: ZoneErrorHandler): () => void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (!errorUtils) return () => {};
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error) => handler(error, stackOf(error)));
  return () => errorUtils.setGlobalHandler(previous);
}
