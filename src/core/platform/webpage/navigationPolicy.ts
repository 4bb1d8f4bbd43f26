import { webAddressHost } from './WebPage';

/** What a web page does with a navigation its page asks for. */
export type NavigationDecision = 'load' | 'openOutside' | 'block';

export type NavigationRequest = Readonly<{
  url: string;
  /** False for a frame inside the page; web views that cannot tell report the main frame. */
  isTopFrame: boolean;
}>;

/**
 * Only web pages are loaded in the app's web views. The main frame stays on the host it opened:
 * a link to another host, a mail address or a phone number goes to the device (the system
 * browser, the mail app, the dialler). Until the first page has loaded, the host may still change
 * (the opening address may redirect, "site.dk" to "www.site.dk"). Frames inside the page may load
 * any web page; every other scheme (javascript:, file:, data:, intent:) is blocked.
 */
export function decideNavigation(
  request: NavigationRequest,
  pageHost: string | undefined,
  firstPageLoaded: boolean,
): NavigationDecision {
  const url = request.url.trim();
  if (/^about:blank$/i.test(url)) return 'load';
  const host = webAddressHost(url);
  if (host === undefined) {
    return request.isTopFrame && /^(mailto|tel):/i.test(url) ? 'openOutside' : 'block';
  }
  if (!request.isTopFrame || !firstPageLoaded || host === pageHost) return 'load';
  return 'openOutside';
}
