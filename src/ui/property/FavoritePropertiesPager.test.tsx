/*
 * Drives the favourites pager through layout, scroll, tap and drag events and checks which card is
 * current and which offsets it scrolls to. No real layout or scrolling happens here, so the
 * helpers send the events a device would send, and a layout must come before anything can be
 * scrolled. The current card is read from the scale effect around it. The tests of the step back
 * use fake timers to look at the movement while it is under way.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { appConfigWrapper } from '../../core/config/testing/appConfigWrapper';
import { useLanguage } from '../navigation/testing/NavigationTestApp';
import { homeItem } from '../testing/itemFixtures';
import { FavoritePropertiesPager } from './FavoritePropertiesPager';

const wrapper = appConfigWrapper();

// The language is shared module state, so a test that switches to Danish would otherwise pass it
// on to the next one.
beforeEach(() => {
  useLanguage('en');
});

const homes = ['1', '2', '3', '4'].map((id) => homeItem({ id, addressDisplayName: `Havnegade ${id}` }, true));

function renderPager(items = homes) {
  const onOpen = jest.fn();
  const onFavouriteToggle = jest.fn();
  render(<FavoritePropertiesPager items={items} onOpen={onOpen} onFavouriteToggle={onFavouriteToggle} />, { wrapper });
  // The scroll view is mounted only once the width is above zero, so the layout event has to come
  // first. A width of 400 gives pages of 400 * 0.8 = 320. An empty list shows a message instead of
  // the pager, so there is nothing to lay out.
  if (items.length > 0) {
    fireEvent(screen.getByTestId('favorite-properties-pager'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 300 } },
    });
  }
  return { onOpen, onFavouriteToggle };
}

function activeAddress(): string {
  // `getByTestId` throws unless it finds exactly one match, so this also checks that a single card
  // is active.
  return within(screen.getByTestId('press-scale-active')).getByTestId('property-card-face').props.accessibilityLabel;
}

function scrollToPage(page: number) {
  // Only reports an offset, as a scroll view would; page 2 is 2 * 320 = 640. The pager remembers
  // it as the start of a step back. A fraction such as 1.9 puts the offset between two pages.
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
    // The tapped card is a neighbour: the third home is current, and the second still opens.
    fireEvent.press(screen.getByRole('button', { name: 'Havnegade 2' }));
    expect(onOpen).toHaveBeenCalledWith(homes[1]);
  });

  it('steps back one page on a heart tap, but not before the first', () => {
    const { onFavouriteToggle } = renderPager();
    scrollToPage(2);
    const hearts = screen.getAllByTestId('heart-toggle');
    // The page is chosen within the tap, not when the movement ends, so the next check needs no
    // waiting.
    act(() => fireEvent.press(hearts[2]));
    expect(onFavouriteToggle).toHaveBeenCalledWith(homes[2]);
    expect(activeAddress()).toBe('Havnegade 2');
    scrollToPage(0);
    act(() => fireEvent.press(hearts[0]));
    expect(activeAddress()).toBe('Havnegade 1');
  });

  describe('the step back', () => {
    // Must be in place before the pager is rendered and tapped, so that the animation runs on the
    // clock the tests advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The offsets the pager scrolled to, each without the scroll view's own animation. */
    function scrolledOffsets(): number[] {
      // React Native's Jest setup replaces `scrollTo` with a mock, whose recorded calls are the
      // only trace of the movement.
      const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
      return scrollTo.mock.calls.map(([options]: [{ x: number; animated: boolean }]) => {
        expect(options.animated).toBe(false);
        return options.x;
      });
    }

    function lastOffsetAfter(ms: number): number | undefined {
      act(() => jest.advanceTimersByTime(ms));
      return scrolledOffsets().at(-1);
    }

    it('moves to the page before in 250 ms at an even speed', () => {
      renderPager();
      scrollToPage(2);
      // Drops earlier calls, so the offsets compared below belong to this step alone.
      (screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock).mockClear();
      act(() => fireEvent.press(screen.getAllByTestId('heart-toggle')[2]));

      // From 640 (page 2) to 320 (page 1): a quarter of the way after each quarter of the time.
      expect(Math.abs(lastOffsetAfter(62.5)! - 560)).toBeLessThan(4);
      expect(Math.abs(lastOffsetAfter(62.5)! - 480)).toBeLessThan(4);
      expect(Math.abs(lastOffsetAfter(62.5)! - 400)).toBeLessThan(4);
      // By now 3 * 62.5 + 100 = 287.5 ms have passed, more than the 250 of the step, so the offset
      // is exactly the target and not just near it.
      expect(lastOffsetAfter(100)).toBe(320);
      const settled = scrolledOffsets().length;
      act(() => jest.advanceTimersByTime(500));
      // Once the target is reached, no further offsets may follow, or the pager would pull against
      // the user's next swipe.
      expect(scrolledOffsets()).toHaveLength(settled);
      const offsets = scrolledOffsets();
      // Already sorted from high to low means that the pager never moved forward on its way back.
      expect(offsets).toEqual([...offsets].sort((a, b) => b - a));
    });

    it('keeps the card it chose while the offsets pass the halfway mark', () => {
      renderPager();
      scrollToPage(2);
      act(() => fireEvent.press(screen.getAllByTestId('heart-toggle')[2]));
      act(() => jest.advanceTimersByTime(50));
      // Still nearer page 2: the scroll view reports where it is, the pager stays on page 1.
      scrollToPage(1.9);
      // Offset 1.9 * 320 = 608 would round to page 2, but offsets choose no page while a step is
      // running.
      expect(activeAddress()).toBe('Havnegade 2');
    });

    it('stops when the user takes hold of the pager', () => {
      renderPager();
      scrollToPage(3);
      const scroller = screen.UNSAFE_getByType(ScrollView);
      (scroller.instance.scrollTo as jest.Mock).mockClear();
      act(() => fireEvent.press(screen.getAllByTestId('heart-toggle')[3]));
      act(() => jest.advanceTimersByTime(100));
      const before = scrolledOffsets().length;
      // After 100 of 250 ms the step from 960 to 640 is near 832. The drag stops it there, so no
      // offset is added and the last one stays above 640.
      fireEvent(screen.getByTestId('favorite-properties-pager').findByType(ScrollView), 'scrollBeginDrag');
      act(() => jest.advanceTimersByTime(300));
      expect(scrolledOffsets()).toHaveLength(before);
      expect(scrolledOffsets().at(-1)).toBeGreaterThan(640);
    });
  });

  it('shows a new list where it stands', () => {
    const { onOpen, onFavouriteToggle } = renderPager();
    scrollToPage(1);
    screen.rerender(
      <FavoritePropertiesPager items={homes.slice(0, 3)} onOpen={onOpen} onFavouriteToggle={onFavouriteToggle} />,
    );
    expect(screen.queryByText('Havnegade 4')).toBeNull();
    // The current page is state of the pager and outlives the new list; index 1 is still within
    // the three homes left.
    expect(activeAddress()).toBe('Havnegade 2');
  });
});
