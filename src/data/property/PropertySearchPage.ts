import { numberFormat } from '../../core/format/numberFormat';
import type { FavouriteEntry } from '../user/FavouriteEntry';
import type { PropertyResponseEntity } from './caseEntities';
import { IdentityRecord } from '../entity/IdentityRecord';
import { markFavourites, PropertyItem } from './PropertyItem';

/** One page of search results: the answer and its cases as items, in the answer's order. */
export class PropertySearchPage extends IdentityRecord {
  constructor(
    readonly response: PropertyResponseEntity,
    readonly items: ReadonlyArray<PropertyItem>,
  ) {
    super();
  }

  /** Every case as an item without a favourite entry. */
  static fromResponse(response: PropertyResponseEntity): PropertySearchPage {
    return new PropertySearchPage(
      response,
      response.results.map((entity) => new PropertyItem(entity, null)),
    );
  }

  /** The number of matches as shown: "1.234". */
  get totalText(): string {
    return numberFormat.format(this.response.total);
  }

  withSavedEntries(saved: ReadonlyArray<FavouriteEntry>): PropertySearchPage {
    return new PropertySearchPage(this.response, markFavourites(this.items, saved));
  }

  override toString(): string {
    return `PropertySearchPage(response: ${String(this.response)}, items: [${this.items.map(String).join(', ')}])`;
  }
}
