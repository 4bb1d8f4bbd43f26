/*
 * Checks that a page starts unmarked, that marking builds a new page around the same answer, and
 * that the total is shown with grouped digits.
 */
import { PropertyResponseEntity } from './caseEntities';
import { savedEntry } from '../user/testing/storedUser';
import { PropertySearchPage } from './PropertySearchPage';

/**
 * `total` counts the matches, not the cases on the page: 12345 with three cases.
 */
const searchAnswer = PropertyResponseEntity.fromJson({
  scrollToken: 't1',
  total: 12345,
  cases: [{ id: '1' }, { id: '2' }, { id: '3' }],
});

describe('a page of results', () => {
  it('start without favourites, re-mark in the answer order and show the total grouped', () => {
    const page = PropertySearchPage.fromResponse(searchAnswer);
    expect(page.items.map((item) => item.savedEntry)).toEqual([null, null, null]);
    expect(page.totalText).toBe('12.345');
    // Saved as 3, 1, yet the items stay 1, 2, 3: the favourites' order does not leak in.
    const marked = page.withSavedEntries([savedEntry('3'), savedEntry('1')]);
    expect(marked.items.map((item) => [item.id, item.isFavourite])).toEqual([
      ['1', true],
      ['2', false],
      ['3', true],
    ]);
    expect(marked.response).toBe(page.response);
    // A rebuilt page is a new page, also when nothing in it changed.
    expect(page.withSavedEntries([]).equals(page)).toBe(false);
  });
});
