// Counts how often the home cards of a result list draw while 200 homes page in as the user
// scrolls, and when one heart is then toggled: our result list against a plain FlatList of the
// same rows, both fed the same states by one result-list view model. Run under jest by the bench.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { appConfigWrapper } from '../../src/core/config/testing/appConfigWrapper';
import { detachedNavigationService, useLanguage } from '../../src/ui/navigation/testing/NavigationTestApp';
import { useViewModelState } from '../../src/core/state/hooks';
import { PropertyCard } from '../../src/ui/property/PropertyCard';
import { defaultSearchFilter } from '../../src/data/property/filter/SearchFilter';
import type { PropertyItem } from '../../src/data/property/PropertyItem';
import { savedEntry } from '../../src/data/user/testing/storedUser';
import { PagedPropertyList } from '../../src/features/search/PagedPropertyList';
import { PropertyListViewModel } from '../../src/features/search/PropertyListViewModel';
import {
  idRange,
  resultPage,
  ScriptedPropertyRepository,
  success,
} from '../../src/features/search/testing/resultPages';

const wrapper = appConfigWrapper();

const TOTAL = 200;
const PAGE = 20;
const VIEWPORT = { width: 390, height: 844 };
const ROW_HEIGHT = Math.round((VIEWPORT.width * 2) / 3) + 16;
const SCROLL_STEP = 500;

type Draws = { first: number; again: number };
const mockDraws: Draws = { first: 0, again: 0 };

// Every card counts its draws: the first one, and each one after it.
jest.mock('../../src/ui/property/PropertyCard', () => {
  const actual = jest.requireActual('../../src/ui/property/PropertyCard');
  return {
    PropertyCard: function CountedPropertyCard(props: Parameters<typeof actual.PropertyCard>[0]) {
      const { createElement, useRef } = jest.requireActual('react');
      const drawn = useRef(false);
      if (drawn.current) mockDraws.again += 1;
      else mockDraws.first += 1;
      drawn.current = true;
      return createElement(actual.PropertyCard, props);
    },
  };
});

type ListProps = Readonly<{ vm: PropertyListViewModel; onFavouriteTap: (item: PropertyItem) => void }>;

function OurList({ vm, onFavouriteTap }: ListProps): React.ReactElement {
  const state = useViewModelState(vm);
  return (
    <PagedPropertyList
      header={<></>}
      items={state.items}
      allLoaded={state.allLoaded}
      isLoading={state.isLoading}
      onFavouriteTap={onFavouriteTap}
      onOpen={(item) => void vm.openProperty(item)}
      onEndReached={() => void vm.loadNextPage()}
      retryOnNextGesture={state.nextPageFailed}
    />
  );
}

/** The peer: the same rows in a FlatList as one would first write it. */
function PlainList({ vm, onFavouriteTap }: ListProps): React.ReactElement {
  const state = useViewModelState(vm);
  return (
    <FlatList
      data={state.items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <Pressable onPress={() => void vm.openProperty(item)} style={styles.row}>
          <PropertyCard item={item} onFavouriteTap={onFavouriteTap} />
        </Pressable>
      )}
      onEndReached={() => void vm.loadNextPage()}
      onEndReachedThreshold={0.5}
      testID="property-list"
    />
  );
}

const styles = StyleSheet.create({ row: { margin: 8 } });

/** Lays out the list as a phone would and scrolls it to `offset`. */
function layOutAndScroll(offset: number, rows: number): void {
  const list = screen.getByTestId('property-list');
  const contentHeight = rows * ROW_HEIGHT;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: VIEWPORT.width, height: contentHeight },
      layoutMeasurement: VIEWPORT,
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
}

/** Scrolls, then gives the list the moment it takes to draw the rows it batches. */
async function scrollTo(offset: number, rows: number): Promise<void> {
  await act(async () => layOutAndScroll(offset, rows));
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

export type ScenarioCounts = Readonly<{ paging: Draws; heart: Draws }>;

async function runScenario(List: React.ComponentType<ListProps>): Promise<ScenarioCounts> {
  const repository = new ScriptedPropertyRepository();
  const { navigation } = detachedNavigationService();
  const vm = new PropertyListViewModel(defaultSearchFilter(), navigation, repository.asRepository());
  Object.assign(mockDraws, { first: 0, again: 0 });
  render(<List vm={vm} onFavouriteTap={() => {}} />, { wrapper });

  void vm.loadInitialPage();
  for (let page = 0; page < TOTAL / PAGE; page += 1) {
    const call = repository.lastPageCall();
    await act(() => call.answer(success(resultPage(idRange(page * PAGE + 1, (page + 1) * PAGE), TOTAL))));
    const rows = (page + 1) * PAGE;
    const end = rows * ROW_HEIGHT - VIEWPORT.height;
    for (let offset = Math.max(0, page * PAGE * ROW_HEIGHT - VIEWPORT.height); offset < end; offset += SCROLL_STEP) {
      await scrollTo(offset, rows);
    }
    await scrollTo(end, rows);
    // Both lists ask at their end; the view model sends one request either way.
    if (rows < TOTAL) void vm.loadNextPage();
  }
  const paging = { ...mockDraws };

  Object.assign(mockDraws, { first: 0, again: 0 });
  await act(async () => vm.markFavourites([savedEntry(String(TOTAL - 2))]));
  const heart = { ...mockDraws };
  screen.unmount();
  vm.close();
  return { paging, heart };
}

test('card draws of the result list against a plain FlatList', async () => {
  useLanguage('en');
  const ours = await runScenario(OurList);
  const plain = await runScenario(PlainList);
  const out = process.env.RESULT_LIST_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify({ ours, plain }));
  // The heart that changed must draw, or the numbers measure a list that shows stale hearts.
  expect(ours.heart.again).toBeGreaterThanOrEqual(1);
}, 120_000);
