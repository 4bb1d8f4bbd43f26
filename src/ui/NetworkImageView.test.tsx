/*
 * Checks the network picture's box size, its loading, loaded and failed states, and which
 * addresses reach the image component. The tests render inside a wrapper that supplies the app
 * configuration, except the one that expects a throw without it. Load and error events are fired
 * by hand, after which the tests look for the spinner or the error mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfigWrapper, testAppConfig } from '../core/config/testing/appConfigWrapper';
import { useLanguage } from './navigation/testing/NavigationTestApp';
import { NetworkImageView } from './NetworkImageView';

/**
 * Set here and put into the configuration below, so the expected addresses do not depend on the
 * shared test values.
 */
const site = 'https://www.tavlund.dk';
const wrapper = appConfigWrapper({ ...testAppConfig, siteBaseUrl: site });

beforeEach(() => {
  useLanguage('en');
});

/**
 * Flattening merges the style array as React Native does, later entries winning. These are the
 * requested sizes, not measured ones, so the cap set by maxWidth and maxHeight does not show in
 * them.
 */
function boxSize(): { width: number; height: number } {
  const style = StyleSheet.flatten(screen.getByTestId('network-image').props.style);
  return { width: style.width, height: style.height };
}

/**
 * Gives undefined when no picture is drawn at all, which lets a test assert that nothing is
 * loaded.
 */
function pictureAddress(): string | undefined {
  // expo-image hands its native view a list of sources.
  return screen.queryByTestId('network-image-picture')?.props.source?.[0]?.uri;
}

describe('NetworkImageView', () => {
  // The height comes from the window's width, 750 * 2 / 3 = 500. The parent's width of 120 plays
  // no part in the requested size.
  it('is as wide as the screen and two thirds of the screen high, also inside a narrow card', () => {
    render(
      <View style={{ width: 120 }}>
        <NetworkImageView imageUrl="/media/cases/1.jpg" />
      </View>,
      { wrapper },
    );
    // The jest window is 750 wide.
    expect(boxSize()).toEqual({ width: 750, height: 500 });
  });

  it('takes the size it is given', () => {
    render(<NetworkImageView imageUrl="/media/cases/1.jpg" width={140} height={90} />, { wrapper });
    expect(boxSize()).toEqual({ width: 140, height: 90 });
  });

  it('turns the spinner until the picture has loaded', () => {
    render(<NetworkImageView imageUrl="/media/cases/1.jpg" />, { wrapper });
    expect(screen.getByTestId('green-progress-indicator')).toBeTruthy();
    fireEvent(screen.getByTestId('network-image-picture'), 'load', {
      nativeEvent: { source: { width: 10, height: 10 } },
    });
    expect(screen.queryByTestId('green-progress-indicator')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('shows the error mark when the picture cannot be loaded', () => {
    render(<NetworkImageView imageUrl="/media/cases/1.jpg" />, { wrapper });
    fireEvent(screen.getByTestId('network-image-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('green-progress-indicator')).toBeNull();
  });

  // A relative address ends up with exactly one slash after the site, whether or not it starts
  // with one; an https address elsewhere passes through unchanged.
  it.each([
    ['/media/cases/1.jpg', `${site}/media/cases/1.jpg`],
    ['media/brokers/7.svg', `${site}/media/brokers/7.svg`],
    ['https://images.media-host.dk/1.jpg', 'https://images.media-host.dk/1.jpg'],
  ])('loads %s from %s', (imageUrl, expected) => {
    render(<NetworkImageView imageUrl={imageUrl} />, { wrapper });
    expect(pictureAddress()).toBe(expected);
  });

  // These addresses resolve to undefined, so the state is failed from the first render and no
  // error event has to be fired.
  it.each(['', 'http://elsewhere.dk/1.jpg', 'file:///data/app/secret.png'])(
    'loads nothing for "%s" and shows the error mark',
    (imageUrl) => {
      render(<NetworkImageView imageUrl={imageUrl} />, { wrapper });
      expect(pictureAddress()).toBeUndefined();
      expect(screen.getByText('Error')).toBeTruthy();
    },
  );

  it('cannot be shown outside the configuration of the running app', () => {
    // React logs errors thrown while rendering, so the expected one is muted. The restore sits in
    // finally so that a failing assertion cannot leave the console silent for later tests.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<NetworkImageView imageUrl="/media/cases/1.jpg" />)).toThrow(
        'No AppConfigRecord provided above this component',
      );
    } finally {
      quiet.mockRestore();
    }
  });

  it('loads again when given another address', () => {
    const view = render(<NetworkImageView imageUrl="/media/cases/1.jpg" />, { wrapper });
    fireEvent(screen.getByTestId('network-image-picture'), 'error', { nativeEvent: { error: 'not found' } });
    // The failure was stored together with the first address. It no longer matches the new one, so
    // the state falls back to loading.
    view.rerender(<NetworkImageView imageUrl="/media/cases/2.jpg" />);
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByTestId('green-progress-indicator')).toBeTruthy();
  });
});
