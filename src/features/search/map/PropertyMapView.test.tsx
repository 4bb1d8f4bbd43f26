/*
 * Renders the map view over a fake map and checks what it asks of the camera, which markers it
 * shows and what it reports. The view sits in a parent whose state holds its props, so a test can
 * hand in new points or a new position without mounting it again. Callbacks write to arrays that
 * the tests compare whole, which also catches a call too many. Icons and the map controller arrive
 * through promises, so tests settle inside act before they read the fake map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { makeNavigationTestApp, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { currentFakeMap } from '../../../core/platform/map/FakeMapView';
import type { LatLng, LatLngBounds } from '../../../core/platform/map/MapView';
import { pinSources } from '../../../ui/assets/pins';
import type { MapPointItem } from '../../../data/property/MapPointItem';
import { PropertyMapView } from './PropertyMapView';
import { mapPoint } from './testing/mapPointFixtures';
import { settle } from './testing/ScriptedMapRepository';

// SystemMapView is the fake map under test (see jest.setup.js).

type Props = Readonly<{ points: ReadonlyArray<MapPointItem>; userPosition: LatLng | null }>;

function setUp(initial: Props = { points: [], userPosition: null }) {
  const regions: Array<[LatLngBounds, number]> = [];
  const tapped: Array<string | null> = [];
  const located: number[] = [];
  // Replaced when Home renders. Going through its state keeps the view mounted, and with it the
  // refs that remember the last points and position.
  let setProps: (props: Props) => void = () => {};
  function Home() {
    const [props, set] = React.useState(initial);
    setProps = set;
    return (
      <PropertyMapView
        points={props.points}
        userPosition={props.userPosition}
        onRegionChanged={(bounds, zoom) => regions.push([bounds, zoom])}
        onPointTapped={(point) => tapped.push(point?.id ?? null)}
        onLocateMe={() => located.push(1)}
      />
    );
  }
  const app = makeNavigationTestApp({ Home });
  const view = render(<app.TestApp />);
  return {
    ...app,
    view,
    regions,
    tapped,
    located,
    rerender: async (props: Props) => {
      // New props start an asynchronous marker build in an effect; without settling here a test
      // would still read the old markers.
      await act(async () => {
        setProps(props);
        await settle();
      });
    },
  };
}

/**
 * The handler awaits the controller and then the zoom level before it acts, so the press alone has
 * no visible result yet.
 */
async function tapMarker(id: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`map-marker-${id}`));
    await settle();
  });
}

function markerIcon(id: string) {
  return currentFakeMap().props.markers.find((marker) => marker.id === id)?.icon.source;
}

const cluster = mapPoint({ id: 'c1', cluster: 12, latitude: 55.5, longitude: 11.5, propertyIds: ['1', '2'] });
const home = mapPoint({ id: '7', latitude: 56.1, longitude: 10.2 });

beforeEach(() => useLanguage('en'));

describe('the result map view', () => {
  it('starts over Denmark within the zoom limits and reports its first camera stop', async () => {
    const { regions } = setUp();
    await act(settle);
    const { props } = currentFakeMap();
    expect(props.initialCamera).toEqual({
      target: { latitude: 55.711022, longitude: 12.4931 },
      zoom: 6,
      bearing: 0,
      tilt: 0,
    });
    expect(props).toMatchObject({
      zoomLimits: { minZoom: 6, maxZoom: 18 },
      mapType: 'normal',
      showsUserLocation: true,
    });
    // Comparing the whole list proves that the first stop is reported once and not repeated by
    // later renders.
    expect(regions.map(([, zoom]) => zoom)).toEqual([6]);
  });

  it('shows a marker per point once their icons are ready', async () => {
    setUp({ points: [cluster, home], userPosition: null });
    await act(settle);
    // The marker list starts empty and is swapped in whole when the build resolves, in the order
    // of the points.
    expect(currentFakeMap().props.markers.map((marker) => marker.id)).toEqual(['c1', '7']);
    expect(markerIcon('7')).toBe(pinSources.pin_house);
  });

  it('zooms in by two on a cluster, held at the closest zoom, then opens it there', async () => {
    const { tapped, regions } = setUp({ points: [cluster], userPosition: null });
    await act(settle);
    const map = currentFakeMap();
    // 17.5 is still below the limit of 18, so the first tap must zoom. The view asks for 17.5 + 2
    // = 19.5 without clamping, and the map itself stops at 18.
    act(() => map.panTo({ zoom: 17.5 }));

    await tapMarker('c1');
    expect(map.calls.filter((call) => call.method === 'animateCamera')).toEqual([
      {
        method: 'animateCamera',
        position: { target: { latitude: 55.5, longitude: 11.5 }, zoom: 19.5, bearing: 0, tilt: 0 },
      },
    ]);
    expect(map.camera.zoom).toBe(18);
    expect(regions.at(-1)?.[1]).toBe(18);
    expect(tapped).toEqual([]);

    // The zoom is now 18, no longer below the limit, so the same tap skips the camera and reports
    // the cluster.
    await tapMarker('c1');
    expect(tapped).toEqual(['c1']);
  });

  it('focuses a tapped home with the larger pin, and a tap on the map lets it go', async () => {
    const { tapped } = setUp({ points: [cluster, home], userPosition: null });
    await act(settle);
    await tapMarker('7');
    expect(tapped).toEqual(['7']);
    expect(markerIcon('7')).toBe(pinSources.pin_focus);
    expect(currentFakeMap().calls.some((call) => call.method === 'animateCamera')).toBe(false);

    // Clearing the focus starts another marker build, which brings the smaller pin back, so this
    // too has to settle.
    await act(async () => {
      currentFakeMap().props.onTap?.({ latitude: 55, longitude: 12 });
      await settle();
    });
    expect(tapped).toEqual(['7', null]);
    expect(markerIcon('7')).toBe(pinSources.pin_house);
  });

  it('goes to the user at zoom 12 when a new position arrives while the points stay', async () => {
    // The same array is passed twice on purpose: the view compares points by identity, and a fresh
    // array with the same home would count as new points and hold the camera back.
    const points = [home];
    const app = setUp({ points, userPosition: null });
    await act(settle);
    const moves = () => currentFakeMap().calls.filter((call) => call.method === 'animateCamera');

    await app.rerender({ points, userPosition: { latitude: 55.4, longitude: 10.4 } });
    expect(moves()).toEqual([
      {
        method: 'animateCamera',
        position: { target: { latitude: 55.4, longitude: 10.4 }, zoom: 12, bearing: 0, tilt: 0 },
      },
    ]);

    // New points with the same position rebuild the markers but leave the camera.
    await app.rerender({ points: [cluster], userPosition: { latitude: 55.4, longitude: 10.4 } });
    // The one move is the earlier one. A changed points array is enough for the effect to return
    // early.
    expect(moves()).toHaveLength(1);
    expect(currentFakeMap().props.markers.map((marker) => marker.id)).toEqual(['c1']);
  });

  // The remembered props start out as the initial ones, so the first run of the effect finds no
  // change and leaves the camera where it is.
  it('does not move to a position it already had when it was shown', async () => {
    setUp({ points: [], userPosition: { latitude: 55.4, longitude: 10.4 } });
    await act(settle);
    expect(currentFakeMap().calls.some((call) => call.method === 'animateCamera')).toBe(false);
  });

  it('locate button: goes to the known position, then asks for a fresh one', async () => {
    const { located } = setUp({ points: [], userPosition: { latitude: 57, longitude: 10 } });
    await act(settle);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Show my position'));
      await settle();
    });
    // The camera is sent to the known position before the fresh one is requested, so the user sees
    // a move without waiting for the device.
    expect(currentFakeMap().camera).toMatchObject({ target: { latitude: 57, longitude: 10 }, zoom: 12 });
    expect(located).toEqual([1]);
  });

  it('locate button without a position only asks for one', async () => {
    const { located } = setUp();
    await act(settle);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Show my position'));
      await settle();
    });
    expect(currentFakeMap().calls.some((call) => call.method === 'animateCamera')).toBe(false);
    expect(located).toEqual([1]);
  });

  it('switches the map type from the sheet, and keeps it when the sheet is closed', async () => {
    setUp();
    await act(settle);
    fireEvent.press(screen.getByLabelText('Map type'));
    expect(screen.getByText('Map settings')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Satellite'));
      await settle();
    });
    // Satellite differs from the initial type, so the later check can tell a kept choice from a
    // reset to normal.
    expect(currentFakeMap().props.mapType).toBe('satellite');

    fireEvent.press(screen.getByLabelText('Map type'));
    await act(async () => {
      // The first sheet may still be sliding away beneath the second.
      fireEvent.press(screen.getAllByTestId('map-settings-close').at(-1)!);
      await settle();
    });
    expect(currentFakeMap().props.mapType).toBe('satellite');
  });

  it('releases the map when it leaves the screen', async () => {
    const { view } = setUp();
    await act(settle);
    // Taken before the unmount so that the check reads this very map. Disposal runs through the
    // controller promise, hence the settle after it.
    const map = currentFakeMap();
    view.unmount();
    await act(settle);
    expect(map.disposed).toBe(true);
  });
});
