/*
 * Drives CrossFade with fake timers and inspects its layers by test id. Each test renders one
 * screen, rerenders with another key or element, and advances the clock to check opacities and
 * which layers remain.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CrossFade } from './CrossFade';

/**
 * Outgoing layers are hidden from accessibility, and queries may skip such elements unless told to
 * include them.
 */
const layer = (key: string) => screen.getByTestId(`cross-fade-${key}`, { includeHiddenElements: true });
/**
 * The layer's style is an array, so it is flattened before the opacity is read.
 */
const opacityOf = (key: string) => StyleSheet.flatten(layer(key).props.style).opacity;

describe('CrossFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function show(key: string, text: string) {
    return (
      <CrossFade screenKey={key} durationMs={1000}>
        <Text>{text}</Text>
      </CrossFade>
    );
  }

  it('fades the new screen in over the old one, linearly, and drops the old one after the duration', () => {
    const view = render(show('launch', 'Launch'));
    view.rerender(show('intro', 'Intro'));
    // The old screen stays drawn while it fades, hidden from touch and from screen readers.
    expect(screen.getByText('Launch', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Launch')).toBeNull();
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(layer('launch').props.pointerEvents).toBe('none');
    expect(layer('intro').props.pointerEvents).toBe('auto');

    // Halfway through 1000 ms both layers are near 0.5; one digit of precision allows for frames
    // that do not land exactly on 500.
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('intro')).toBeCloseTo(0.5, 1);
    expect(opacityOf('launch')).toBeCloseTo(0.5, 1);

    // Brings the total to 1100 ms, a little past the end, so that the last frame and the removal
    // have happened.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Launch', { includeHiddenElements: true })).toBeNull();
    expect(opacityOf('intro')).toBe(1);
  });

  it('keeps the element of the screen shown fresh without fading', () => {
    const view = render(show('main', 'First'));
    view.rerender(show('main', 'Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(opacityOf('main')).toBe(1);
  });

  it('a change during a fade ends with only the newest screen', () => {
    const view = render(show('launch', 'Launch'));
    view.rerender(show('intro', 'Intro'));
    act(() => jest.advanceTimersByTime(300));
    // At 300 ms the intro is near 0.3 and the launch screen near 0.7; both now fade to 0 from
    // there while the tags fade in.
    view.rerender(show('tags', 'Tags'));
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByText('Launch', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Intro', { includeHiddenElements: true })).toBeNull();
    expect(opacityOf('tags')).toBe(1);
  });
});
