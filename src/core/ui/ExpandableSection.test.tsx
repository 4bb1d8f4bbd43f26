/*
 * Drives the section with fake timers and hand-made layout events, then reads the animated height
 * from the clipping box. Layout must be reported before time is advanced, since the component has
 * no target height until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ExpandableSection } from './ExpandableSection';

function renderSection(isExpanded: boolean) {
  return (
    <ExpandableSection
      isExpanded={isExpanded}
      headerBuilder={(expanded) => <Text>{expanded ? 'Less' : 'More'}</Text>}
      bodyBuilder={() => <Text testID="body">A long description of the home</Text>}
    />
  );
}

function bodyHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('expandable-body').props.style).height;
}

describe('ExpandableSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows at most 80 of the body while collapsed and all of it once expanded, in 200 ms', () => {
    const view = render(renderSection(false));
    // The test renderer lays nothing out, so the measuring view around the body is told its height
    // by hand. Collapsed, the target becomes min(80, 300) = 80.
    fireEvent(screen.getByTestId('body').parent!, 'layout', { nativeEvent: { layout: { height: 300 } } });
    act(() => jest.advanceTimersByTime(250));
    expect(bodyHeight()).toBe(80);
    view.rerender(renderSection(true));
    expect(screen.getByText('Less')).toBeTruthy();
    // Halfway through the 200 ms the height must lie strictly between both ends, which a jump
    // would fail.
    act(() => jest.advanceTimersByTime(100));
    expect(bodyHeight()).toBeGreaterThan(80);
    expect(bodyHeight()).toBeLessThan(300);
    act(() => jest.advanceTimersByTime(150));
    expect(bodyHeight()).toBe(300);
  });

  it('keeps a body shorter than 80 at its own height', () => {
    render(renderSection(false));
    fireEvent(screen.getByTestId('body').parent!, 'layout', { nativeEvent: { layout: { height: 50 } } });
    act(() => jest.advanceTimersByTime(250));
    expect(bodyHeight()).toBe(50);
  });
});
