import type { JsonObject } from '../json/Json';
import { SITE_NAME } from '../property/siteName';

// The small request bodies. Like the search bodies they compare by identity only.

/** Cases by their ids (favourites). */
export class CasesByIdsRequest {
  constructor(readonly ids: ReadonlyArray<string>) {}

  toJson(): JsonObject {
    return { siteName: SITE_NAME, ids: this.ids };
  }
}

/** The homes similar to one case. */
export class SimilarCasesRequest {
  constructor(readonly similarCaseId: string) {}

  toJson(): JsonObject {
    return { siteName: SITE_NAME, similarCaseId: this.similarCaseId };
  }
}

/** The sales documents of one case. */
export class CaseDocumentsRequest {
  constructor(readonly id: string) {}

  toJson(): JsonObject {
    return { siteName: SITE_NAME, id: this.id };
  }
}

/** The place suggestions for the text typed in the filter page. */
export class GeoLookupRequest {
  constructor(readonly location: string) {}

  toJson(): JsonObject {
    return { siteName: SITE_NAME, caseCount: true, splitRanges: true, location: this.location };
  }
}
