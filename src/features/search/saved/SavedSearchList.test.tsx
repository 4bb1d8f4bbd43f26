/*
 * Renders the saved-search strip with a given list and checks what appears and which callback a
 * press reaches. The first list entry is the filter in use and becomes the save card; the entries
 * after it become saved-search cards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { defaultSearchFilter, type SearchFilter } from '../../../data/property/filter/SearchFilter';
import { SavedSearchList } from './SavedSearchList';

/**
 * The id is derived from the name, so it is the same in each run.
 */
const saved = (name: string, numberOfItems: string) =>
  defaultSearchFilter(() => `id-${name}`).copyWith({ name, isSaved: true, numberOfItems });

function renderStrip(list: ReadonlyArray<SearchFilter>) {
  // The callbacks write to one shared array, which is returned before any press; it fills up later
  // and also shows the order of calls.
  const calls: string[] = [];
  render(
    <SavedSearchList
      list={list}
      onApply={(search) => calls.push(`apply ${search.name}`)}
      onSave={(filter) => calls.push(`save ${filter.numberOfItems}`)}
      onDelete={(search) => calls.push(`delete ${search.name}`)}
    />,
  );
  return calls;
}

beforeEach(() => useLanguage('en'));

describe('the saved-search strip', () => {
  it('is absent, header included, while the list is empty', () => {
    renderStrip([]);
    expect(screen.queryByText('SAVED SEARCHES')).toBeNull();
    expect(screen.queryByTestId('saved-search-list')).toBeNull();
  });

  it('leads with the save card and colours the saved searches from the first colour on', () => {
    const calls = renderStrip([
      defaultSearchFilter().copyWith({ numberOfItems: '26' }),
      saved('Villa i Vanløse', '12'),
      saved('Aarhus C', '1.234'),
    ]);
    expect(screen.getByText('SAVED SEARCHES')).toBeTruthy();
    expect(screen.getByText('26 homes')).toBeTruthy();
    const cards = screen.getAllByTestId('saved-search-card');
    // Matching against an array also compares lengths, so this proves there are exactly two saved
    // cards. The search at list index 1 takes the first colour because the save card uses none.
    expect(cards.map((card) => StyleSheet.flatten(card.props.style))).toMatchObject([
      { backgroundColor: '#ffb495' },
      { backgroundColor: '#fffdb2' },
    ]);
    expect(screen.getByText('VILLA I VANLØSE')).toBeTruthy();

    // Presses on a text reach the pressable around it, so the count stands in for the whole face
    // of its card.
    fireEvent.press(screen.getByText('Save search'));
    fireEvent.press(screen.getByText('12 homes'));
    fireEvent.press(screen.getByLabelText('Delete Aarhus C'));
    expect(calls).toEqual(['save 26', 'apply Villa i Vanløse', 'delete Aarhus C']);
  });
});
