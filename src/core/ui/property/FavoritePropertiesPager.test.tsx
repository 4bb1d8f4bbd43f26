/*
 * Exercises the pager through layout, scroll and press events, and judges the current page by
 * which card is wrapped as active. The pager draws its cards only after a layout with a width, so
 * `renderPager` sends one before a test looks for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { appConfigs, setCurrentAppConfig } from '../../../app/config/AppConfig';
import { Environment } from '../../../app/config/Environment';
import { buildSettings } from '../../../app/config/settings';
import { useLanguage } from '../../navigation/testing/NavigationTestApp';
import { homeItem } from '../testing/itemFixtures';
import { FavoritePropertiesPager } from './FavoritePropertiesPager';

beforeEach(() => {
  useLanguage('en');
  setCurrentAppConfig(appConfigs(buildSettings)[Environment.dev]);
});
// Config is shared module state, so it is cleared again after each test.
afterEach(() => setCurrentAppConfig(null));

const homes = ['1', '2', '3', '4'].map((id) => homeItem({ id, addressDisplayName: `Havnegade ${id}` }, true));

function renderPager(items = homes) {
  const onOpen = jest.fn();
  const onFavouriteToggle = jest.fn();
  render(<FavoritePropertiesPager items={items} onOpen={onOpen} onFavouriteToggle={onFavouriteToggle} />);
  // An empty list renders a message in place of the pager, so there is no element to send the
  // layout to.
  if (items.length > 0) {
    fireEvent(screen.getByTestId('favorite-properties-pager'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 300 } },
    });
  }
  return { onOpen, onFavouriteToggle };
}

/**
 * Expects exactly one active card, since `getByTestId` throws on none or several, and names it by
 * the address on its button.
 */
function activeAddress(): string {
  return screen.getByTestId('press-scale-active').findByProps({ accessibilityRole: 'button' }).props.accessibilityLabel;
}

function scrollToPage(page: number) {
  // A page is 400 * 0.8 = 320 wide, so page 2 lies at x = 640, which the pager divides and rounds
  // back to 2.
  fireEvent.scroll(screen.getByTestId('favorite-properties-pager').findByType(ScrollView), {
    nativeEvent: { contentOffset: { x: page * 320, y: 0 } },
  });
}

describe('FavoritePropertiesPager', () => {
  it.each([
    ['en', 'No hidden homes'],
    ['da', 'Ingen gemte boliger'],
  ] as const)('says so in %s when there are no homes', (language, text) => {
    useLanguage(language);
    renderPager([]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a single home at full size', () => {
    renderPager([homes[0]]);
    expect(screen.getAllByTestId('press-scale-active')).toHaveLength(1);
    expect(screen.queryByTestId('press-scale-inactive')).toBeNull();
  });

  it('makes the swiped-to card the current one and opens a tapped card', () => {
    const { onOpen } = renderPager();
    expect(activeAddress()).toBe('Havnegade 1');
    scrollToPage(2);
    expect(activeAddress()).toBe('Havnegade 3');
    // The tapped card is not the current one: `onOpen` must get the item of the card itself.
    fireEvent.press(screen.getByRole('button', { name: 'Havnegade 2' }));
    expect(onOpen).toHaveBeenCalledWith(homes[1]);
  });

  it('steps back one page on a heart tap, but not before the first', () => {
    const { onFavouriteToggle } = renderPager();
    scrollToPage(2);
    const hearts = screen.getAllByTestId('heart-toggle');
    // The pager moves from page 2 to page 1 although `onFavouriteToggle` is a mock that leaves the
    // list unchanged, so the step does not depend on the item going away.
    act(() => fireEvent.press(hearts[2]));
    expect(onFavouriteToggle).toHaveBeenCalledWith(homes[2]);
    expect(activeAddress()).toBe('Havnegade 2');
    scrollToPage(0);
    // From page 0 the step is max(0 - 1, 0) = 0, so the first card stays current.
    act(() => fireEvent.press(hearts[0]));
    expect(activeAddress()).toBe('Havnegade 1');
  });

  it('shows a new list where it stands', () => {
    const { onOpen, onFavouriteToggle } = renderPager();
    scrollToPage(1);
    // Page 1 still exists among the three remaining homes, so the page kept in state stays valid
    // and the same card is current.
    screen.rerender(
      <FavoritePropertiesPager items={homes.slice(0, 3)} onOpen={onOpen} onFavouriteToggle={onFavouriteToggle} />,
    );
    expect(screen.queryByText('Havnegade 4')).toBeNull();
    expect(activeAddress()).toBe('Havnegade 2');
  });
});
