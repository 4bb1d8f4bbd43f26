import type { StyleProp, ViewStyle } from 'react-native';

// The app's one web view, whatever draws it: react-native-webview on phones, a sandboxed iframe in
// the browser. Pages speak only these types; SystemWebPage is the component.

/** The handle a web page gives once it exists. */
export interface WebPageController {
  /** Loads the current page again; its start and finish are reported as for the first load. */
  reload(): void;
}

/** Why the page itself could not be shown: no address it may load, a failed connection, an error status. */
export type WebPageError = Readonly<{ kind: 'address' | 'network' | 'status'; description: string }>;

export type WebPageProps = Readonly<{
  /** The address opened first; later changes are ignored (the page navigates on its own). */
  url: string;
  /** Pinch zoom inside the page; on unless switched off. */
  zoomEnabled?: boolean;
  /** Videos may play inside the page rather than full screen only. */
  allowsInlineMediaPlayback?: boolean;
  onCreated?: (controller: WebPageController) => void;
  /** A page of the main frame starts loading (the first one, a link followed inside, a reload). */
  onPageStarted?: () => void;
  onPageFinished?: () => void;
  /**
   * The page itself failed to load. Failing pictures, scripts or frames inside a page that loaded
   * are not reported: they do not stop the page from being read.
   */
  onPageError?: (error: WebPageError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}>;

/**
 * The address a web page may open: an absolute http or https address with a host. An empty or
 * relative address, or any other scheme (javascript:, file:, data:, intent:), gives undefined.
 */
export function loadableWebAddress(url: string): string | undefined {
  const text = url.trim();
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    const parsed = new URL(text);
    if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return undefined;
    return parsed.href;
  } catch {
    return undefined;
  }
}

/** The host of an http(s) address in lower case, or undefined for anything else. */
export function webAddressHost(url: string): string | undefined {
  const address = loadableWebAddress(url);
  return address === undefined ? undefined : new URL(address).host.toLowerCase();
}

export const invalidAddressError: WebPageError = { kind: 'address', description: 'The page has no web address' };
