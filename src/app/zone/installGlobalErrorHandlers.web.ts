/*
 * Turns the browser's two window events for uncaught failures into calls of one handler.
 */
import { type ZoneErrorHandler, stackOf } from './ZoneErrorHandler';

/** Records errors of event handlers, timers and rejected promises; the page keeps running. */
export function installGlobalErrorHandlers(handler: ZoneErrorHandler): () => void {
  // Without a window, as when rendering on a server, there is nothing to listen to or to remove.
  if (typeof window === 'undefined') return () => {};
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    // The event may carry only a message; an Error made from it gives the handler something with a
    // stack.
    const error = event.error ?? new Error(event.message);
    handler(error, stackOf(error));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handler(event.reason, stackOf(event.reason));
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    // Removal works only with the same function objects that were added, hence the named
    // constants.
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
