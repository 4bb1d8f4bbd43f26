import type { JsonObject } from '../json/Json';
import type { SearchFilter } from './filter/SearchFilter';
import { CaseSearchRequest } from './CaseSearchRequest';

export const PAGE_SIZE = 20;

/**
 * One page of a search. The paging keys are added after the search body is cleaned, so the first
 * page sends an empty "scrollToken" and "sort" is sent even when 0 (no sorting chosen).
 */
export class PagedCaseSearchRequest extends CaseSearchRequest {
  readonly top = PAGE_SIZE;

  constructor(
    filter: SearchFilter,
    /** The previous page's token; "" for the first page. */
    readonly scrollToken: string,
    /** The chosen sort order's number (1, 2 or 3), or 0 for none. */
    readonly sort: number,
  ) {
    super(filter);
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), top: this.top, sort: this.sort, scrollToken: this.scrollToken };
  }
}
