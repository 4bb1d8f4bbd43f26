/*
 * Checks the offset arithmetic on its own and then the rendered bar with the app's tab items. The
 * test renderer does no layout, so a test that needs the indicator sends the bar's width as a
 * layout event. Fake timers drive the slide, and its position is read back from the indicator's
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { indicatorOffset, RootTabBar } from './RootTabBar';
import { rootTabs } from './rootTabs';

// Only the tab items matter here, so this page is an empty component.
jest.mock('../../features/search/HousingPage', () => ({ HousingPage: () => null }));
// Driven in JavaScript, as in the browser, so that the test can follow the slide.
jest.mock('../../core/platform/nativeDriver', () => ({ canUseNativeDriver: false }));

describe('indicatorOffset', () => {
  // A tab is 390 / 5 = 78 wide, which leaves (78 - 42) / 2 = 18 on each side of the indicator. Tab
  // 2 lies halfway along the free 312, so 156 + 18 = 174.
  it.each([
    [0, 18],
    [1, 96],
    [2, 174],
    [3, 252],
    [4, 330],
  ])('puts the indicator of tab %i at %d on a bar 390 wide: centred under the tab', (index, offset) => {
    expect(indicatorOffset(index, 5, 390)).toBeCloseTo(offset, 6);
  });
});

describe('RootTabBar', () => {
  beforeEach(() => {
    useLanguage('en');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Throws before the layout event, because the indicator is not drawn while the width is 0.
  const translateX = () =>
    (
      StyleSheet.flatten(screen.getByTestId('root-tab-indicator').props.style).transform as Array<{
        translateX: number;
      }>
    )[0].translateX;

  function bar(selectedIndex: number, onTap = () => {}) {
    // Makes a new items array per render. The slide depends on the array's length, not its
    // identity, so this does not restart it.
    return <RootTabBar items={rootTabs().map((tab) => tab.item)} selectedIndex={selectedIndex} onTap={onTap} />;
  }

  it('sets selected and unselected labels in one style, apart from their colour', () => {
    render(bar(1));
    const styleOf = (label: string) => {
      const { color, ...rest } = StyleSheet.flatten(screen.getByText(label).props.style);
      return { color, rest };
    };
    const selected = styleOf('Housing');
    const unselected = styleOf('Explore');
    expect(selected.rest).toEqual(unselected.rest);
    // The style's height of 1.2 is a multiple of the font size.
    expect(selected.rest).toMatchObject({ fontFamily: 'FranklinGothicBook', fontSize: 12, lineHeight: 12 * 1.2 });
    expect(selected.color).not.toEqual(unselected.color);
  });

  it('starts under the first tab and slides linearly to the tapped one in 250 ms', () => {
    const view = render(bar(0));
    fireEvent(screen.getByTestId('root-tab-bar'), 'layout', { nativeEvent: { layout: { width: 390, height: 56 } } });
    // No time has passed yet: the first position is set directly, without a slide.
    expect(translateX()).toBe(18);
    view.rerender(bar(2));
    act(() => jest.advanceTimersByTime(125));
    // Half of the 250 ms gives half of the way from 18 to 174, which is 96; precision 0 accepts a
    // difference below 0.5.
    expect(translateX()).toBeCloseTo(96, 0);
    // Brings the total to 275 ms, past the end of the slide, so the target must be met exactly.
    act(() => jest.advanceTimersByTime(150));
    expect(translateX()).toBe(174);
  });

  it('shows every label, tints the selected icon and hands the tapped index over', () => {
    const onTap = jest.fn();
    render(bar(1, onTap));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'For you',
      'Housing',
      'Explore',
      'Contact',
      'My profile',
    ]);
    const tint = (name: string) => StyleSheet.flatten(screen.getByTestId(`icon-${name}`).props.style).tintColor;
    expect(tint('ic_search_property')).toBe('#809ead');
    expect(tint('ic_heart_home')).toBe('#122d3a');
    fireEvent.press(screen.getByRole('tab', { name: 'Contact' }));
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('labels the tabs in Danish', () => {
    // Must come before bar(), which builds the tab items and their labels.
    useLanguage('da');
    render(bar(0));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Til dig',
      'Bolig',
      'Udforsk',
      'Kontakt',
      'Min profil',
    ]);
  });
});
