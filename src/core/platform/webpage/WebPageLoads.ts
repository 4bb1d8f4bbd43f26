import type { WebPageError } from './WebPage';

export type WebPageCallbacks = Readonly<{
  onPageStarted?: () => void;
  onPageFinished?: () => void;
  onPageError?: (error: WebPageError) => void;
}>;

/**
 * Turns what a web view reports into the page's start, finish and error, one load at a time. A
 * load that failed does not also finish: web views report the end of the error page they show in
 * its place, which would otherwise hide the failure.
 */
export class WebPageLoads {
  private failed = false;
  private callbacks: WebPageCallbacks = {};

  /** Whom to tell; the page hands over its newest callbacks after every render. */
  reportTo(callbacks: WebPageCallbacks): void {
    this.callbacks = callbacks;
  }

  started(): void {
    this.failed = false;
    this.callbacks.onPageStarted?.();
  }

  finished(): void {
    if (this.failed) return;
    this.callbacks.onPageFinished?.();
  }

  failedWith(error: WebPageError): void {
    this.failed = true;
    this.callbacks.onPageError?.(error);
  }
}
