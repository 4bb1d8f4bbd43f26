export type SiteAddressOptions = Readonly<{
  /** An absolute https address on another host is fine here (pictures on a media host, outside links). */
  allowOutsideHttps: boolean;
  /** The site to resolve against: the configuration's `siteBaseUrl`. */
  siteBaseUrl: string;
}>;

/**
 * Resolves an address the back end sent, absolute or site-relative, against the site. It is used
 * only when it stays on the site's origin, or is an absolute https address where an outside one is
 * expected; anything else (another scheme, an http host elsewhere, text that is no address) gives
 * undefined.
 */
export function resolveSiteAddress(address: string, options: SiteAddressOptions): string | undefined {
  const text = address.trim();
  if (text === '') return undefined;
  const base = options.siteBaseUrl;
  let site: URL;
  let resolved: URL;
  try {
    site = new URL(base);
    resolved = new URL(text, site);
  } catch {
    return undefined;
  }
  // "blob:" and "filesystem:" addresses carry the origin they were made on, so the scheme is
  // checked as well as the origin.
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') return undefined;
  if (resolved.origin === site.origin) return resolved.href;
  if (options.allowOutsideHttps && /^https:\/\//i.test(text) && resolved.protocol === 'https:') return resolved.href;
  return undefined;
}

/** The web page of a broker's shop on the chain's site. */
export function brokerPageUrl(broker: Readonly<{ linkUrl: string }>, siteBaseUrl: string): string {
  // A link that would leave the site gives the empty text, which opens nothing.
  return resolveSiteAddress(broker.linkUrl, { allowOutsideHttps: false, siteBaseUrl }) ?? '';
}
