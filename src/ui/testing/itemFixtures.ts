/*
 * Builds sample list items for tests by running raw JSON through the entities' own `fromJson`, so
 * a fixture takes the same parsing path as any other JSON given to it. Each call makes new
 * objects, so tests share no state.
 */
import { PropertyEntity } from '../../data/property/caseEntities';
import { ArticleEntity } from '../../data/content/contentEntities';
import { ArticleItem } from '../../data/content/ArticleItem';
import { PropertyItem } from '../../data/property/PropertyItem';
import type { JsonObject } from '../../data/json/Json';
import { FavouriteEntry } from '../../data/user/FavouriteEntry';
import { StoredDateTime } from '../../data/user/StoredDateTime';

/** A home as the search API sends it; the keys given replace the sample's. */
export function homeItem(json: JsonObject = {}, favourite = false): PropertyItem {
  // The spread comes last so that the caller's keys win: `{ price: '1' }` changes the price and
  // leaves the other sample values.
  const entity = PropertyEntity.fromJson({
    id: '1001',
    addressDisplayName: 'Strandvejen 12, 8000 Aarhus C',
    siteName: 'tavlund',
    price: '3.495.000',
    imageUrl: '/media/cases/1001-1.jpg',
    type: 'Villa',
    totalNumberOfRooms: 5,
    livingSpace: 142,
    energyClassification: 'C',
    ...json,
  });
  // Uses the parsed id, so the entry still matches when `json` replaces `id`. Months count from 0,
  // so this is 2 January 2024, local time.
  const entry = favourite ? new FavouriteEntry(entity.id, StoredDateTime.fromDate(new Date(2024, 0, 2))) : null;
  return new PropertyItem(entity, entry);
}

/** An article as the content service sends it; the keys given replace the sample's. */
export function articleItem(json: JsonObject = {}): ArticleItem {
  // The merge is shallow: a given `Tag` or `Stories` array replaces the sample's whole.
  return new ArticleItem(
    null,
    ArticleEntity.fromJson({
      ID: 'a-1',
      Date: '01/15/2024',
      Time: '5 min',
      Headline: 'Sådan får du mest ud af din varmepumpe',
      Introduction: 'Små greb giver en lavere varmeregning.',
      Content: '',
      Image: '/media/articles/a-1.jpg',
      MediaItem: '',
      Tag: [],
      Type: 'Article',
      Stories: [],
      ...json,
    }),
  );
}
