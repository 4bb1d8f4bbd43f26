/*
 * Checks the slot arithmetic, the height and the taps of the carousel. The slot width is tested as
 * a plain function, while the other tests render two homes and read the result from the screen.
 * The callbacks push ids into arrays, so a test sees which home was handed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { appConfigWrapper } from '../../../core/config/testing/appConfigWrapper';
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { homeItem } from '../../../ui/testing/itemFixtures';
import type { PropertyItem } from '../../../data/property/PropertyItem';
import { carouselSlotWidth, ClusterPropertyCarousel } from './ClusterPropertyCarousel';

const wrapper = appConfigWrapper();

beforeEach(() => {
  useLanguage('en');
});

function renderCarousel(items: ReadonlyArray<PropertyItem>) {
  const opened: string[] = [];
  const hearts: string[] = [];
  render(
    <ClusterPropertyCarousel
      items={items}
      onOpen={(item) => opened.push(item.id)}
      onFavouriteTap={(item) => hearts.push(item.id)}
    />,
    { wrapper },
  );
  return { opened, hearts };
}

describe('the carousel of a point', () => {
  // Two homes give 390 - 2 * 10 = 370, and five give the same: beyond one home the count makes no
  // difference.
  it.each([
    [1, 390, 390],
    [2, 390, 370],
    [5, 390, 370],
  ])('gives %p homes on a screen %p wide slots %p wide', (count, screenWidth, slot) => {
    expect(carouselSlotWidth(screenWidth, count)).toBe(slot);
  });

  it('is two thirds of a slot high', () => {
    renderCarousel([homeItem({ id: '1' }), homeItem({ id: '2' })]);
    const { width } = Dimensions.get('window');
    const style = StyleSheet.flatten(screen.getByTestId('cluster-carousel').props.style);
    // Two homes put the slot at width - 20; thirds are seldom exact in floating point, hence the
    // loose comparison.
    expect(style.height).toBeCloseTo(((width - 20) * 2) / 3);
  });

  it('opens a tapped home and hands a heart tap on', () => {
    const items = [
      homeItem({ id: '1', addressDisplayName: 'Havnegade 1, 5000 Odense C' }),
      homeItem({ id: '2', addressDisplayName: 'Søndergade 4, 8000 Aarhus C' }),
    ];
    const { opened, hearts } = renderCarousel(items);
    fireEvent.press(screen.getByLabelText('Søndergade 4, 8000 Aarhus C'));
    expect(opened).toEqual(['2']);
    // Hearts follow the order of the items, so index 0 belongs to home 1.
    fireEvent.press(screen.getAllByTestId('icon-ic_hart')[0]);
    expect(hearts).toEqual(['1']);
  });
});
