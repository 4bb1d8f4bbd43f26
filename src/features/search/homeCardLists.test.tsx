/*
 * Runs one set of checks against three components that list homes: the result list, the map
 * point's carousel and the favourites pager. Each renderer draws the same two homes and writes
 * taps into two arrays, one for opened homes and one for hearts. The tests can then compare both
 * arrays at once, so a tap that triggers the wrong action, or both, fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appConfigWrapper } from '../../core/config/testing/appConfigWrapper';
import type { PropertyItem } from '../../data/property/PropertyItem';
import { useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { FavoritePropertiesPager } from '../../ui/property/FavoritePropertiesPager';
import { controlsInsideOthers } from '../../ui/testing/nestedControls';
import { homeItem } from '../../ui/testing/itemFixtures';
import { ClusterPropertyCarousel } from './map/ClusterPropertyCarousel';
import { PagedPropertyList } from './PagedPropertyList';

// Every list of homes draws the same card; in each, the heart must be a control of its own
// beside the button that opens the home, never inside it.

const wrapper = appConfigWrapper();

beforeEach(() => {
  // The heart labels expected below are the Danish ones.
  useLanguage('da');
});

/**
 * One home of each state, so each heart label occurs exactly once per list.
 */
const plain = homeItem({ id: '11', addressDisplayName: 'Havnegade 11, 5000 Odense C' });
const favourite = homeItem({ id: '12', addressDisplayName: 'Søndergade 4, 8000 Aarhus C' }, true);
const homes = [plain, favourite];

/**
 * The arrays are filled by the handlers after rendering; Readonly only fixes which arrays they
 * are.
 */
type Taps = Readonly<{ opened: string[]; hearts: string[] }>;
type ListRenderer = (items: ReadonlyArray<PropertyItem>, taps: Taps) => void;

const lists: ReadonlyArray<readonly [string, ListRenderer]> = [
  [
    'the result list',
    (items, { opened, hearts }) =>
      render(
        <PagedPropertyList
          header={<Text>Header</Text>}
          items={items}
          allLoaded
          isLoading={false}
          onFavouriteTap={(item) => hearts.push(item.id)}
          onOpen={(item) => opened.push(item.id)}
          onEndReached={() => {}}
          retryOnNextGesture={false}
        />,
        { wrapper },
      ),
  ],
  [
    'the carousel of a map point',
    (items, { opened, hearts }) =>
      render(
        <ClusterPropertyCarousel
          items={items}
          onOpen={(item) => opened.push(item.id)}
          onFavouriteTap={(item) => hearts.push(item.id)}
        />,
        { wrapper },
      ),
  ],
  [
    'the favourites pager',
    (items, { opened, hearts }) => {
      render(
        <FavoritePropertiesPager
          items={items}
          onOpen={(item) => opened.push(item.id)}
          onFavouriteToggle={(item) => hearts.push(item.id)}
        />,
        { wrapper },
      );
      // The test renderer does no layout of its own, so the pager is told its size by hand.
      fireEvent(screen.getByTestId('favorite-properties-pager'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 300 } },
      });
    },
  ],
];

function renderList(renderer: ListRenderer): Taps {
  const taps: Taps = { opened: [], hearts: [] };
  renderer(homes, taps);
  return taps;
}

describe.each(lists)('%s', (_name, renderer) => {
  it('holds no button inside another button or grouped element', () => {
    renderList(renderer);
    // Two homes with an open button and a heart each make four. Without this check, a list that
    // drew nothing would pass the nesting check below.
    expect(screen.getAllByRole('button').length).toBeGreaterThanOrEqual(4);
    expect(controlsInsideOthers(screen.getAllByRole('button'))).toEqual([]);
  });

  it.each([
    ['Gem som favorit', plain],
    ['Fjern fra favoritter', favourite],
  ])('offers the heart "%s" as its own button, which toggles without opening the home', (label, home) => {
    const taps = renderList(renderer);
    const hearts = screen.getAllByRole('button', { name: label });
    expect(hearts).toHaveLength(1);
    fireEvent.press(hearts[0]);
    // Comparing the whole record also proves that the tap did not open the home.
    expect(taps).toEqual({ opened: [], hearts: [home.id] });
  });

  it('opens the home from the button named by its address', () => {
    const taps = renderList(renderer);
    fireEvent.press(screen.getByRole('button', { name: favourite.entity.address }));
    expect(taps).toEqual({ opened: [favourite.id], hearts: [] });
  });

  it('reads each home before its heart', () => {
    renderList(renderer);
    // Buttons come in tree order, which stands for reading order here. One labelled "Header" is
    // dropped because it belongs to no home; a button without a label would stay and fail the
    // comparison.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => name !== 'Header');
    expect(names).toEqual([plain.entity.address, 'Gem som favorit', favourite.entity.address, 'Fjern fra favoritter']);
  });
});
