import type { SearchFilter } from '../property/filter/SearchFilter';
import { type JsonValue, encodeJson } from '../json/Json';
import type { FavouriteEntry } from './FavouriteEntry';

/** Used when the device gives no id of its own. */
export const unknownDeviceId = 'unknown_device_id';

/**
 * What the back end needs to send push messages about favourite homes and saved searches: the
 * device, its push token, the favourite ids and the postal codes the saved searches cover.
 */
export class NotificationSubscriptionRequest {
  constructor(
    readonly deviceId: string,
    readonly token: string,
    /** Empty when favourite notifications are off. */
    readonly favourites: ReadonlyArray<FavouriteEntry>,
    /** Empty when search notifications are off. */
    readonly searches: ReadonlyArray<SearchFilter>,
  ) {}

  /**
   * "postalcodes" lists every single code as {"min": code}, then every stored range; each part
   * without repeats (the first one stays), the two parts not checked against each other.
   */
  toJson(): { [key: string]: JsonValue } {
    const singles = this.searches.flatMap((search) => search.postalCodes.map((code): JsonValue => ({ min: code })));
    const ranges = this.searches.flatMap((search) => search.postalCodeRanges as ReadonlyArray<JsonValue>);
    return {
      deviceId: this.deviceId,
      token: this.token,
      favorites: this.favourites.map((entry) => entry.id),
      postalcodes: [...withoutRepeats(singles), ...withoutRepeats(ranges)],
    };
  }
}

/** Two elements repeat each other when their JSON texts are equal (same keys, same order, same numbers). */
function withoutRepeats(elements: ReadonlyArray<JsonValue>): JsonValue[] {
  const seen = new Set<string>();
  return elements.filter((element) => {
    const text = encodeJson(element);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}
