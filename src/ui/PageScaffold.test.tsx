/*
 * Checks how the page frame stacks its layers: the body, the network-lost panel over it and the
 * spinner on top. The tests set the two flags, look for the layers by test id and press on them to
 * see which callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useLanguage } from './navigation/testing/NavigationTestApp';
import { PageScaffold } from './PageScaffold';

/**
 * Must match the panel's message to the letter, because getByText compares the whole string.
 */
const networkLost =
  'Det ser ud til, at du har mistet netværksforbindelsen. Venligst tjek din netværksforbindelse og prøv igen.';

function Body({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>Homes</Text>
    </Pressable>
  );
}

beforeEach(() => useLanguage('da'));

describe('PageScaffold', () => {
  it('shows only the body while all is well', () => {
    render(
      <PageScaffold>
        <Body onPress={() => {}} />
      </PageScaffold>,
    );
    expect(screen.getByText('Homes')).toBeTruthy();
    expect(screen.queryByTestId('network-lost-panel')).toBeNull();
    expect(screen.queryByTestId('green-progress-indicator')).toBeNull();
  });

  it('covers the body with the network-lost panel, which retries once per tap', () => {
    const onRetry = jest.fn();
    render(
      <PageScaffold showNetworkLost onRetry={onRetry}>
        <Body onPress={() => {}} />
      </PageScaffold>,
    );
    expect(screen.getByText(networkLost)).toBeTruthy();
    // One press lands on the panel and one on the text inside it. Both end at the same pressable,
    // so two taps give two calls.
    fireEvent.press(screen.getByTestId('network-lost-panel'));
    fireEvent.press(screen.getByText(networkLost));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('turns the spinner over the page while the body still takes taps', () => {
    const onPress = jest.fn();
    render(
      <PageScaffold isLoading>
        <Body onPress={onPress} />
      </PageScaffold>,
    );
    // Climbs to the nearest ancestor that sets pointerEvents. The press below does not test for
    // overlapping layers, so this check is what shows that the spinner lets taps through.
    let layer = screen.getByTestId('green-progress-indicator').parent;
    while (layer && layer.props.pointerEvents === undefined) layer = layer.parent;
    expect(layer?.props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('Homes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns the spinner above the panel when both are on', () => {
    render(
      <PageScaffold isLoading showNetworkLost>
        <Body onPress={() => {}} />
      </PageScaffold>,
    );
    // Later siblings are drawn on top.
    const tree = JSON.stringify(screen.toJSON());
    // The serialized tree keeps render order. A missing spinner would give -1 and fail the
    // comparison.
    expect(tree.indexOf('green-progress-indicator')).toBeGreaterThan(tree.indexOf('network-lost-panel'));
  });
});
