import { AppConfigRecord } from '../../../core/config/AppConfig';
import { resolveSiteAddress } from '../../../core/config/siteAddress';
import type { ShareSheet } from '../../../core/platform/share/ShareSheet';
import { systemShareSheet } from '../../../core/platform/share/SystemShareSheet';
import { locator } from '../../../core/ServiceLocator';
import { AnalyticsAndCrashService } from '../../../core/services/AnalyticsAndCrashService';
import { ViewAnalyticsEvent } from '../../../core/services/AnalyticsEvent';
import { ViewModel } from '../../../core/state/ViewModel';
import type { PropertyItem } from '../../../data/property/PropertyItem';
import { SITE_NAME } from '../../../data/property/siteName';
import type { FavouriteEntry } from '../../../data/user/FavouriteEntry';

/** The page of a home listed by another chain: its own web page, loading or failed. */
export type ExternalPropertyState = Readonly<{
  isLoading: boolean;
  hasError: boolean;
  item: PropertyItem;
}>;

export function copyExternalPropertyState(
  state: ExternalPropertyState,
  changes: Partial<ExternalPropertyState>,
): ExternalPropertyState {
  return { ...state, ...changes };
}

/**
 * The address shown and shared: another chain's own address as it is; for a home of the chain
 * (a push message may name one) its page on the site, kept on the site, else nothing.
 */
export function externalPropertyUrl(item: PropertyItem, siteBaseUrl: string): string {
  const { agentchain, url } = item.entity;
  if (agentchain !== SITE_NAME) return url;
  return resolveSiteAddress(url, { allowOutsideHttps: false, siteBaseUrl }) ?? '';
}

export type ExternalPropertyServices = Readonly<{
  analytics: Pick<AnalyticsAndCrashService, 'logEvent'>;
  shareSheet: ShareSheet;
  siteBaseUrl: string;
}>;

export function externalServicesFromLocator(): ExternalPropertyServices {
  return {
    analytics: locator.get(AnalyticsAndCrashService),
    shareSheet: systemShareSheet,
    siteBaseUrl: locator.get(AppConfigRecord).config.siteBaseUrl,
  };
}

/** Follows the web page's loads; whichever report comes last decides what shows. */
export class ExternalPropertyViewModel extends ViewModel<ExternalPropertyState> {
  constructor(
    item: PropertyItem,
    private readonly services: ExternalPropertyServices,
  ) {
    super({ isLoading: false, hasError: false, item });
    services.analytics.logEvent(ViewAnalyticsEvent.externalBrokerVisit);
  }

  get url(): string {
    return externalPropertyUrl(this.state.item, this.services.siteBaseUrl);
  }

  onPageStarted(): void {
    this.emit({ ...this.state, isLoading: true, hasError: false });
  }

  onPageFinished(): void {
    this.emit({ ...this.state, isLoading: false, hasError: false });
  }

  onPageError(): void {
    this.emit({ ...this.state, isLoading: false, hasError: true });
  }

  /** The heart follows the stored favourites. */
  remarkFavourite(saved: ReadonlyArray<FavouriteEntry>): void {
    this.emit({ ...this.state, item: this.state.item.withSavedEntry(saved) });
  }

  /** Offers exactly the shown address; no event is logged. */
  shareExternalProperty(): void {
    const url = this.url;
    if (url !== '') void this.services.shareSheet.shareText(url);
  }
}
