/*
 * Renders the suggestion list from one fixed lookup answer and checks its headings, its counts and
 * where each pick goes. The answer passes through the same entity parsing and row building that
 * the component relies on, so a missing count is tested from raw JSON to screen. Picks are
 * recorded as strings that name the handler called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { geoLookupAnswer } from '../../../data/geo/geoAnswers';
import type { JsonObject } from '../../../data/json/Json';
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { suggestions } from '../filter/testing/filterFakes';
import { GeoSuggestionList } from './GeoSuggestionList';

// The answer with one suggestion of each kind, but a postal code without its count and an area
// whose count has four digits.
const everyKind = suggestions(
  geoLookupAnswer({
    postalCodes: [{ displayName: '2900 Hellerup', postalCodes: [{ min: 2900, max: 2900 }] }],
    areas: [{ displayName: 'Nordsjælland', caseCount: 1812, postalCodes: [{ min: 2900, max: 2990 }] }],
  }) as JsonObject,
);

function renderList(picked: string[]) {
  // Builds one handler per section, tagged with its kind, so a row wired to the wrong action shows
  // up in the recorded text.
  const pick = (kind: string) => (item: { title: string }) => picked.push(`${kind}: ${item.title}`);
  render(
    <SafeAreaProvider>
      <GeoSuggestionList
        query="Hel"
        suggestions={everyKind}
        addPostalCodes={pick('postal codes')}
        addMunicipality={pick('municipality')}
        addStreet={pick('street')}
        addSupplementaryCity={pick('supplementary city')}
        openAddressSuggestion={pick('address')}
      />
    </SafeAreaProvider>,
  );
}

describe('the suggestion list', () => {
  it.each([
    ['en', ['POSTAL CODE', 'MUNICIPALITIES', 'STREETS', 'SUPPLEMENTARY CITY', 'AREA', 'ADDRESSES']],
    ['da', ['POSTNUMRE', 'KOMMUNER', 'VEJ', 'STEDNAVNE', 'OMRÅDER', 'ADRESSER']],
  ] as const)('shows the six sections in their order (%s)', (language, titles) => {
    // Set before rendering, because the titles are looked up while the list draws.
    useLanguage(language);
    renderList([]);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(titles);
  });

  it('counts without grouping, shows 0 for a missing count and no count on an address', () => {
    useLanguage('en');
    renderList([]);
    expect(screen.getByText('1812')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The pattern matches texts made of digits alone, which leaves out titles such as "2900
    // Hellerup". Five counts for six rows proves that the address has none.
    const counts = screen.getAllByText(/^\d+$/).map((text) => text.props.children);
    expect(counts).toEqual(['0', '96', '7', '3', '1812']);
  });

  it('hands a picked row to the action of its section, areas to the postal-code action', () => {
    useLanguage('en');
    const picked: string[] = [];
    renderList(picked);
    // The area comes first: it must reach the handler shared with postal codes.
    for (const title of ['Nordsjælland', 'Gentofte Kommune', 'Strandvejen 12, 2900 Hellerup'])
      fireEvent.press(screen.getByText(title));
    expect(picked).toEqual([
      'postal codes: Nordsjælland',
      'municipality: Gentofte Kommune',
      'address: Strandvejen 12, 2900 Hellerup',
    ]);
  });
});
