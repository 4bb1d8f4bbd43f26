import type { UserStore } from '../user/UserStore';
import type { SearchFilter } from './filter/SearchFilter';
import type { Result } from '../../core/result/Result';
import { toResult } from '../../core/result/toResult';

/** The user's named searches, kept in the stored user record. */
export class SavedSearchRepository {
  constructor(private readonly userStore: UserStore) {}

  /** The saved searches, the most recently saved first. */
  loadSavedSearches(): Promise<Result<ReadonlyArray<SearchFilter>>> {
    return toResult(async () => [...(await this.userStore.savedSearches())].reverse());
  }

  /**
   * Stores a copy of the filter under the name, marked saved; its id stays, so saving one filter
   * twice keeps two entries with the same id.
   */
  saveSearch(filter: SearchFilter, name: string): Promise<Result<SearchFilter>> {
    return toResult(async () => {
      const saved = filter.copyWith({ isSaved: true, name });
      await this.userStore.addSearch(saved);
      return saved;
    });
  }

  /** Removes the first stored search equal to it in every field; a search changed since removes nothing. */
  deleteSavedSearch(filter: SearchFilter): Promise<Result<void>> {
    return toResult(() => this.userStore.removeSearch(filter));
  }
}
