/*
 * Renders the result list with two homes and more pages to come, then fires scroll gestures at it
 * to see whether they ask for a page. The retry flag is the one input that differs between the
 * cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appConfigWrapper } from '../../core/config/testing/appConfigWrapper';
import { useLanguage } from '../../ui/navigation/testing/NavigationTestApp';
import { homeItem } from '../../ui/testing/itemFixtures';
import { PagedPropertyList } from './PagedPropertyList';

const wrapper = appConfigWrapper();

beforeEach(() => {
  useLanguage('en');
});

function renderList(retryOnNextGesture: boolean) {
  const onEndReached = jest.fn();
  render(
    <PagedPropertyList
      header={<Text>Header</Text>}
      items={[homeItem({ Id: 1 }), homeItem({ Id: 2 })]}
      allLoaded={false}
      isLoading={false}
      onFavouriteTap={() => {}}
      onOpen={() => {}}
      onEndReached={onEndReached}
      retryOnNextGesture={retryOnNextGesture}
    />,
    { wrapper },
  );
  return onEndReached;
}

describe('the result list after a later page failed', () => {
  // Each gesture arrives through a different handler, so all three are tried; none of them depends
  // on the list reporting its end again.
  it.each([
    ['a drag', 'scrollBeginDrag'],
    ['a wheel turn', 'wheel'],
    ['a touch move', 'touchMove'],
  ])('asks for the page again at %s, also while it sits at its end', (_gesture, event) => {
    const onEndReached = renderList(true);
    fireEvent(screen.getByTestId('property-list'), event, {});
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // The handlers are attached here too, so it is the flag checked inside them that must hold the
  // request back.
  it('asks for nothing at a gesture while no page failed', () => {
    const onEndReached = renderList(false);
    fireEvent(screen.getByTestId('property-list'), 'scrollBeginDrag', {});
    fireEvent(screen.getByTestId('property-list'), 'wheel', {});
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
