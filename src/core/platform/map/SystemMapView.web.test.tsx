/*
 * Checks what the browser's map shows while its code can and can't be fetched. The mocked
 * `LeafletMapView.web` counts each attempt and fails on demand, and an event target of the test's
 * own announces `online`. Loaded code stays in module state, so the steps share one test and their
 * order matters: the failures come before the success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { MapType, type MapViewProps } from './MapView';
import { SystemMapView } from './SystemMapView.web';

// The map's code as the browser fetches it: refused while `mockOffline` is set.
let mockOffline = false;
let mockFetches = 0;
// The factory runs at the import, and again at the next import after a throw, so `mockFetches`
// counts failed attempts too. Jest asks for the `mock` prefix on outer variables used in here.
jest.mock('./LeafletMapView.web', () => {
  mockFetches += 1;
  if (mockOffline) throw new TypeError('Failed to fetch dynamically imported module');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText>Leaflet map</MockText> };
});

const props: MapViewProps = {
  initialCamera: { target: { latitude: 56.15, longitude: 10.2 }, zoom: 7, bearing: 0, tilt: 0 },
  mapType: MapType.normal,
  markers: [],
  showsUserLocation: false,
  testID: 'the-map',
  renderUnavailable: (retry) => <Pressable onPress={retry} accessibilityLabel="Map unavailable" />,
};

// The browser's own window events, on the test's window.
const browserWindow = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: browserWindow.addEventListener.bind(browserWindow),
    removeEventListener: browserWindow.removeEventListener.bind(browserWindow),
  });
});

async function renderMap() {
  const view = render(<SystemMapView {...props} />);
  // Lets the pending import settle and its state update be drawn before the test looks.
  await act(async () => {});
  return view;
}

it('keeps the empty map box while its code cannot be fetched, and fetches it on the next showing, on a retry or once online', async () => {
  mockOffline = true;
  const offline = await renderMap();
  expect(screen.getByTestId('the-map')).toBeTruthy();
  expect(screen.queryByText('Leaflet map')).toBeNull();
  offline.unmount();

  await renderMap();
  // One attempt for each of the two showings: the first failure isn't kept as the answer.
  expect(mockFetches).toBe(2);
  expect(screen.queryByText('Leaflet map')).toBeNull();

  expect(screen.getByLabelText('Map unavailable')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Map unavailable'));
  });
  expect(mockFetches).toBe(3);
  expect(screen.getByLabelText('Map unavailable')).toBeTruthy();

  mockOffline = false;
  await act(async () => {
    browserWindow.dispatchEvent(new Event('online'));
  });
  expect(screen.getByText('Leaflet map')).toBeTruthy();
  expect(screen.queryByLabelText('Map unavailable')).toBeNull();
  expect(mockFetches).toBe(4);
  screen.unmount();

  // Fetched once, every later map draws at once.
  render(<SystemMapView {...props} />);
  // Looked for with no wait after `render`: the loaded code is there for the first render already.
  expect(screen.getByText('Leaflet map')).toBeTruthy();
  expect(mockFetches).toBe(4);
});
