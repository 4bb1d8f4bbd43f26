/*
 * Runs the repository against a stored user record and checks both the returned `Result` and what
 * the record holds afterwards. Saving adds a copy, loading turns the stored order round, and
 * deleting goes by equality of all fields. Storage that cannot be read or written must come out as
 * a failed `Result`, not as a thrown error.
 */
import { decodeJson, encodeJson } from '../json/Json';
import { SearchFilter } from './filter/SearchFilter';
import { SavedSearchRepository } from './SavedSearchRepository';
import { StoredUser } from '../user/testing/storedUser';
import { outcomeKind, successValue } from '../../core/result/testing/results';

// A filter as it comes back from storage, the form in which saved searches are found again.
const filter = (id: string, extra: Record<string, unknown> = {}) =>
  SearchFilter.fromJson(decodeJson(encodeJson(SearchFilter.fromJson({ id, ...extra } as never).toJson())));

describe('SavedSearchRepository', () => {
  it('saves a marked, named copy with the same id and loads the newest first', async () => {
    const stored = StoredUser.holding();
    const repository = new SavedSearchRepository(stored.store());
    const search = filter('f-1', { postalCodes: [8000] });
    const a = successValue(await repository.saveSearch(search, 'Aarhus'));
    successValue(await repository.saveSearch(search, 'Aarhus C'));
    expect(a).toMatchObject({ id: 'f-1', name: 'Aarhus', isSaved: true, postalCodes: [8000] });
    // The given filter must stay unnamed and unmarked: saving works on a `copyWith` copy.
    expect(search).toMatchObject({ name: '', isSaved: false });
    // A second repository on a newly requested store, so the list has to come from the record and
    // not from the first repository.
    const loaded = successValue(await new SavedSearchRepository(stored.store()).loadSavedSearches());
    expect(loaded.map((saved) => saved.name)).toEqual(['Aarhus C', 'Aarhus']);
    expect(loaded.map((saved) => saved.id)).toEqual(['f-1', 'f-1']);
    // The record itself keeps the oldest first; only loading reverses it.
    expect((await stored.user()).searches.map((saved) => saved.name)).toEqual(['Aarhus', 'Aarhus C']);
  });

  it('deletes the stored search equal to the given one, and nothing when it differs in any field', async () => {
    const kept = filter('f-1', { name: 'Kept', isSaved: true });
    const deleted = filter('f-2', { name: 'Gone', isSaved: true, numberOfItems: '12' });
    const stored = StoredUser.holding({ searches: [kept, deleted] });
    const repository = new SavedSearchRepository(stored.store());
    // The id matches but `numberOfItems` is 13 instead of 12, so nothing is removed; that still
    // counts as a success.
    expect(outcomeKind(await repository.deleteSavedSearch(deleted.copyWith({ numberOfItems: '13' })))).toBe('success');
    expect((await stored.user()).searches).toHaveLength(2);
    expect(outcomeKind(await repository.deleteSavedSearch(deleted))).toBe('success');
    expect((await stored.user()).searches.map((saved) => saved.id)).toEqual(['f-1']);
  });

  it('gives a failure when the stored record cannot be read or written', async () => {
    expect(outcomeKind(await new SavedSearchRepository(StoredUser.unreadable().store()).loadSavedSearches())).toBe(
      'general',
    );
    const stored = StoredUser.holding();
    stored.preferences.failNextWrites();
    expect(outcomeKind(await new SavedSearchRepository(stored.store()).saveSearch(filter('f-1'), 'Odense'))).toBe(
      'general',
    );
    // The failed write left no half-saved search behind.
    expect((await stored.user()).searches).toEqual([]);
  });
});
