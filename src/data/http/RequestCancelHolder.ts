/** What a cancellable request is sent with; cancelling it ends that request. */
export type CancelToken = AbortSignal;

export const cancelReason = 'Cancel';

/**
 * The cancel token of a view model's cancellable requests (map points, geo lookup). Before the
 * next request the owner cancels the running one and takes a fresh token.
 */
export class RequestCancelHolder {
  private controller = new AbortController();

  get token(): CancelToken {
    return this.controller.signal;
  }

  cancelAndRenew(): void {
    this.controller.abort(cancelReason);
    this.controller = new AbortController();
  }
}
