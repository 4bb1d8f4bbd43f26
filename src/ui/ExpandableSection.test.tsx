/*
 * Follows the section's height and cross-fade by moving fake timers and reading the flattened
 * styles midway and at the end. No real layout happens here, so a test that checks heights first
 * reports one by hand through `measureBody`. Toggling means rendering again with the other flag,
 * since the section does not hold it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ExpandableSection } from './ExpandableSection';

// Driven in JavaScript, as in the browser, so that the test can follow the fade.
jest.mock('../core/platform/nativeDriver', () => ({ canUseNativeDriver: false }));

/**
 * Returns the element without rendering it, so it serves both `render` and `rerender`. The texts
 * differ by flag, which reveals what each builder was given.
 */
function renderSection(isExpanded: boolean) {
  return (
    <ExpandableSection
      isExpanded={isExpanded}
      headerBuilder={(expanded) => <Text>{expanded ? 'Less' : 'More'}</Text>}
      bodyBuilder={(expanded) => (
        <Text testID="body">{expanded ? 'The whole description' : 'A short description'}</Text>
      )}
    />
  );
}

/**
 * The form not shown is `aria-hidden`, and queries pass over it unless given this option.
 */
const hidden = { includeHiddenElements: true };

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
}

function bodyHeight(): unknown {
  return styleOf('expandable-body').height;
}

/** The opacities of the collapsed and the expanded form. */
function opacities(): [number, number] {
  return [styleOf('expandable-collapsed').opacity as number, styleOf('expandable-expanded').opacity as number];
}

/**
 * Fired on the expanded form, whose layout handler is the one that stores the full height; the
 * collapsed form is capped and has no handler.
 */
function measureBody(height: number) {
  fireEvent(screen.getByTestId('expandable-expanded', hidden), 'layout', { nativeEvent: { layout: { height } } });
}

describe('ExpandableSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows at most 80 of the body while collapsed and all of it once expanded, in 200 ms', () => {
    const view = render(renderSection(false));
    measureBody(300);
    // Runs past the 200 ms animation, so the height has settled at the smaller of 80 and 300.
    act(() => jest.advanceTimersByTime(250));
    expect(bodyHeight()).toBe(80);
    view.rerender(renderSection(true));
    expect(screen.getByText('Less')).toBeTruthy();
    // Halfway through. The height's easing is not linear, so only the bounds are checked, not an
    // exact value.
    act(() => jest.advanceTimersByTime(100));
    expect(bodyHeight()).toBeGreaterThan(80);
    expect(bodyHeight()).toBeLessThan(300);
    act(() => jest.advanceTimersByTime(150));
    expect(bodyHeight()).toBe(300);
  });

  it('keeps a body shorter than 80 at its own height', () => {
    render(renderSection(false));
    measureBody(50);
    act(() => jest.advanceTimersByTime(250));
    // The collapsed target is the smaller of 80 and the measured height, here 50.
    expect(bodyHeight()).toBe(50);
  });

  it('cuts the collapsed form off at 80 and leaves the expanded form whole', () => {
    render(renderSection(false));
    expect(styleOf('expandable-collapsed')).toMatchObject({ maxHeight: 80, overflow: 'hidden' });
    expect(styleOf('expandable-expanded').maxHeight).toBeUndefined();
  });

  // Each row gives the starting and ending flag, then the opacities before and after as collapsed,
  // expanded.
  it.each([
    ['expanding', false, true, [1, 0], [0, 1]],
    ['collapsing', true, false, [0, 1], [1, 0]],
  ] as const)('cross-fades the two forms evenly over 200 ms when %s', (_, from, to, before, after) => {
    const view = render(renderSection(from));
    measureBody(300);
    act(() => jest.advanceTimersByTime(250));
    expect(opacities()).toEqual(before);

    view.rerender(renderSection(to));
    act(() => jest.advanceTimersByTime(100));
    const [collapsed, expanded] = opacities();
    // The fade is linear, so 100 of 200 ms puts both near one half; one digit of precision allows
    // a difference below 0.05.
    expect(collapsed).toBeCloseTo(0.5, 1);
    expect(expanded).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(100));
    expect(opacities()).toEqual(after);
  });

  it('builds both forms with the current flag and lets only the shown one be read and tapped', () => {
    const view = render(renderSection(false));
    // The body is built once per render and placed in both forms, hence two matches, of which one
    // is hidden.
    expect(screen.getAllByText('A short description', hidden)).toHaveLength(2);
    expect(screen.getAllByText('A short description')).toHaveLength(1);
    expect(screen.getByTestId('expandable-expanded', hidden).props.pointerEvents).toBe('none');

    view.rerender(renderSection(true));
    // Both forms now hold the long text, so the short one is gone even among hidden elements.
    expect(screen.queryByText('A short description', hidden)).toBeNull();
    expect(screen.getAllByText('The whole description')).toHaveLength(1);
    expect(screen.getByTestId('expandable-collapsed', hidden).props.pointerEvents).toBe('none');
    expect(screen.getByTestId('expandable-expanded').props.pointerEvents).toBe('auto');
  });
});
