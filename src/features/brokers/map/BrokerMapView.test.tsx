/*
 * Runs the broker map inside a test navigation app, against a fake map that records the calls made
 * on it. A test mounts the view with shops and a position, gives it a size, and then pans, taps or
 * passes new props. It reads back the recorded camera moves, the markers last handed to the map
 * and the card on screen. The order matters: the camera is not fitted to the shops before the
 * layout event, and each step is settled inside act so that pending promises have run before
 * anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { currentFakeMap, tapFakeMap } from '../../../core/platform/map/FakeMapView';
import type { LatLng } from '../../../core/platform/map/MapView';
import type { Broker } from '../../../data/broker/brokerEntities';
import { pinSources } from '../../../ui/assets/pins';
import { makeNavigationTestApp, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { broker, settle } from '../testing/brokerFixtures';
import { BrokerMapView } from './BrokerMapView';

// SystemMapView is the fake map under test (see jest.setup.js).

type Props = Readonly<{ brokers: ReadonlyArray<Broker>; userPosition: LatLng | null }>;

/**
 * Hellerup and Gentofte lie less than 3 km apart, so they share a bubble when zoomed out; Aalborg
 * is far enough away to stretch the bounds.
 */
const hellerup = broker('hellerup', { name: 'Tavlund Hellerup', latitude: 55.7302, longitude: 12.5705 });
const gentofte = broker('gentofte', { name: 'Tavlund Gentofte', latitude: 55.7514, longitude: 12.5539 });
const aalborg = broker('aalborg', { name: 'Tavlund Aalborg', latitude: 57.0467, longitude: 9.9166 });
const user: LatLng = { latitude: 55.6761, longitude: 12.5683 };

/**
 * Home keeps the view's props in state, so a rerender updates the mounted view instead of
 * replacing it. Its selected shop, its map and its memory of the previous list therefore survive,
 * which the tests on changed props depend on.
 */
function setUp(initial: Props) {
  const actions: string[] = [];
  let setProps: (props: Props) => void = () => {};
  function Home() {
    const [props, set] = React.useState(initial);
    setProps = set;
    return (
      <BrokerMapView
        brokers={props.brokers}
        userPosition={props.userPosition}
        onPhone={(shop) => actions.push(`phone ${shop.data.id}`)}
        onEmail={(shop) => actions.push(`email ${shop.data.id}`)}
        onWeb={(shop) => actions.push(`web ${shop.data.id}`)}
      />
    );
  }
  const app = makeNavigationTestApp({ Home });
  render(<app.TestApp />);
  return {
    actions,
    rerender: async (props: Props) => {
      await act(async () => {
        setProps(props);
        await settle();
      });
    },
  };
}

/** The map's box gets its size, as the layout does once the view is placed. */
async function layOut(width = 390, height = 560): Promise<void> {
  // The view holds back its camera fit until a layout event brings a width and height above zero.
  // Without this step the tests that count camera calls would find no fit.
  await act(async () => {
    fireEvent(screen.getByTestId('broker-map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    await settle();
  });
}

/**
 * Keeps just the calls that move the camera, so other recorded calls cannot upset the counts. The
 * list grows through a test, which is why some tests compare its length before and after a step.
 */
const cameraCalls = () =>
  currentFakeMap().calls.filter((call) => ['animateCamera', 'animateToBounds', 'moveCamera'].includes(call.method));
/**
 * Sorted, since the order in which the groups are built is not what these tests check.
 */
const markerIds = () =>
  currentFakeMap()
    .props.markers.map((marker) => marker.id)
    .sort();
const iconOf = (id: string) => currentFakeMap().props.markers.find((marker) => marker.id === id)?.icon.source;

async function zoomTo(zoom: number, target: LatLng): Promise<void> {
  // The new zoom reaches the cluster manager through the view's onCameraIdle, and the markers may
  // be regrouped after it.
  await act(async () => {
    currentFakeMap().panTo({ zoom, target });
    await settle();
  });
}

async function press(target: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(target);
    await settle();
  });
}

// The tests find buttons and texts by their English wording, so the language is set before each
// one.
beforeEach(() => useLanguage('en'));

describe('the broker map', () => {
  it('starts over Denmark with the user dot, and fits the shops only once it has a size', async () => {
    setUp({ brokers: [hellerup, aalborg], userPosition: user });
    // The map is there by now but has no size, so the fit is still waiting and no camera call may
    // have been recorded.
    await act(settle);
    expect(currentFakeMap().props).toMatchObject({
      initialCamera: { target: { latitude: 55.711022, longitude: 12.4931 }, zoom: 6, bearing: 0, tilt: 0 },
      mapType: 'normal',
      showsUserLocation: true,
      compassEnabled: true,
      zoomControlsEnabled: false,
      mapToolbarEnabled: false,
    });
    expect(currentFakeMap().props.zoomLimits).toBeUndefined();
    expect(cameraCalls()).toEqual([]);

    await layOut();
    // The corners mix the two shops: Hellerup gives the south and east edges, Aalborg the north
    // and west. The user's latitude, 55.6761, lies south of 55.7302, so the bounds also show that
    // the user is left out of the fit.
    expect(cameraCalls()).toEqual([
      {
        method: 'animateToBounds',
        bounds: {
          southWest: { latitude: 55.7302, longitude: 9.9166 },
          northEast: { latitude: 57.0467, longitude: 12.5705 },
        },
        padding: 12,
      },
    ]);
  });

  it('shows one shop at zoom 16 rather than as far in as its bounds would go', async () => {
    setUp({ brokers: [hellerup], userPosition: null });
    await layOut();
    expect(cameraCalls()).toEqual([
      {
        method: 'animateCamera',
        position: { target: { latitude: 55.7302, longitude: 12.5705 }, zoom: 16, bearing: 0, tilt: 0 },
      },
    ]);
  });

  it('merges close shops into a count bubble far out, and gives each its own pin close in', async () => {
    setUp({ brokers: [hellerup, gentofte], userPosition: null });
    await layOut();
    // The id of a bubble ends in its number of shops, here 2; a shop alone is identified by its
    // own id, as after the zoom below.
    expect(markerIds()).toEqual([expect.stringMatching(/^cluster:.*:2$/)]);
    const [bubble] = currentFakeMap().props.markers;
    expect(bubble.accessibilityLabel).toBe('2 brokers');
    expect(bubble.anchor).toEqual({ x: 0.5, y: 1 });

    await zoomTo(12, { latitude: 55.74, longitude: 12.56 });
    expect(markerIds()).toEqual(['broker:gentofte', 'broker:hellerup']);
    expect(iconOf('broker:hellerup')).toBe(pinSources.pin_broker);
  });

  it("does nothing for a bubble tap; a pin tap shows the shop's card and its focus pin until the map is tapped", async () => {
    setUp({ brokers: [hellerup, gentofte], userPosition: null });
    await layOut();
    // The tap handler selects a shop only from a group of exactly one, so a bubble of two leaves
    // the selection empty.
    await press(screen.getByLabelText('2 brokers'));
    expect(screen.queryByTestId('broker-card')).toBeNull();

    await zoomTo(13, { latitude: 55.74, longitude: 12.56 });
    // Counted after the zoom, so the later comparison covers the pin tap alone: selecting a shop
    // rebuilds the markers but must not move the camera.
    const before = cameraCalls().length;
    await press(screen.getByTestId('map-marker-broker:hellerup'));
    expect(screen.getByRole('button', { name: 'Tavlund Hellerup' })).toBeTruthy();
    expect(iconOf('broker:hellerup')).toBe(pinSources.pin_broker_focus);
    expect(currentFakeMap().props.markers.find((marker) => marker.id === 'broker:hellerup')?.icon).toMatchObject({
      width: 48,
      height: 48,
    });
    expect(iconOf('broker:gentofte')).toBe(pinSources.pin_broker);
    expect(cameraCalls()).toHaveLength(before);

    await act(async () => {
      tapFakeMap();
      await settle();
    });
    expect(screen.queryByTestId('broker-card')).toBeNull();
    expect(iconOf('broker:hellerup')).toBe(pinSources.pin_broker);
  });

  it("hands the card's buttons the selected shop, and its close button lets it go", async () => {
    const { actions } = setUp({ brokers: [hellerup, gentofte], userPosition: null });
    await layOut();
    await zoomTo(13, { latitude: 55.74, longitude: 12.56 });
    await press(screen.getByTestId('map-marker-broker:gentofte'));
    // This shop was made without a distance, so the card shows a dash.
    expect(screen.getByText('Distance: -')).toBeTruthy();
    await press(screen.getByLabelText('Call Tavlund Gentofte'));
    await press(screen.getByLabelText('Write to Tavlund Gentofte'));
    await press(screen.getByLabelText('Web page of Tavlund Gentofte'));
    expect(actions).toEqual(['phone gentofte', 'email gentofte', 'web gentofte']);
    await press(screen.getByTestId('broker-card-close'));
    expect(screen.queryByTestId('broker-card')).toBeNull();
    expect(iconOf('broker:gentofte')).toBe(pinSources.pin_broker);
  });

  it('regroups and fits the camera for a new list, moves nothing for the same list, and fits nothing for none', async () => {
    // Lists are compared by identity, not content. The fits add up as follows: one for the first
    // list, a second for Aalborg alone, a third for the next pair; passing that same array again
    // adds none.
    const shops = [hellerup, gentofte, aalborg];
    const { rerender } = setUp({ brokers: shops, userPosition: null });
    await layOut();
    expect(cameraCalls()).toHaveLength(1);

    await rerender({ brokers: [aalborg], userPosition: null });
    expect(cameraCalls().at(-1)).toMatchObject({ method: 'animateCamera', position: { zoom: 16 } });
    expect(cameraCalls()).toHaveLength(2);

    const same = [hellerup, gentofte];
    await rerender({ brokers: same, userPosition: null });
    expect(cameraCalls()).toHaveLength(3);
    await rerender({ brokers: same, userPosition: null });
    expect(cameraCalls()).toHaveLength(3);

    // An empty list is a new list too, so the markers are cleared, but there is nothing to fit and
    // the count stays at 3.
    await rerender({ brokers: [], userPosition: null });
    expect(markerIds()).toEqual([]);
    expect(cameraCalls()).toHaveLength(3);
  });

  it('keeps a selected shop that a new search removes, until its card is closed', async () => {
    const { rerender } = setUp({ brokers: [hellerup, gentofte], userPosition: null });
    await layOut();
    await zoomTo(13, { latitude: 55.74, longitude: 12.56 });
    await press(screen.getByTestId('map-marker-broker:hellerup'));
    // The view holds the selected shop itself rather than looking it up in the current list, so
    // the card outlives the shop's removal from the search result.
    await rerender({ brokers: [gentofte], userPosition: null });
    expect(screen.getByRole('button', { name: 'Tavlund Hellerup' })).toBeTruthy();
  });

  it('goes to the user at zoom 12 from the my-location button, or when only the position changed', async () => {
    // The same array is passed again below. A fresh array with equal shops would count as a new
    // list, and the camera would fit the shops instead of going to the user.
    const shops = [hellerup, aalborg];
    const { rerender } = setUp({ brokers: shops, userPosition: user });
    await layOut();
    await press(screen.getByLabelText('Show my position'));
    const toUser = { method: 'animateCamera', position: { target: user, zoom: 12, bearing: 0, tilt: 0 } };
    expect(cameraCalls().at(-1)).toEqual(toUser);

    const elsewhere = { latitude: 56.1, longitude: 10.2 };
    await rerender({ brokers: shops, userPosition: elsewhere });
    expect(cameraCalls().at(-1)).toEqual({ ...toUser, position: { ...toUser.position, target: elsewhere } });
  });

  // The button's handler checks for a position first, so the press ends without a camera call.
  it('does not move for the my-location button without a position', async () => {
    setUp({ brokers: [hellerup, aalborg], userPosition: null });
    await layOut();
    const before = cameraCalls().length;
    await press(screen.getByLabelText('Show my position'));
    expect(cameraCalls()).toHaveLength(before);
  });

  it('switches to the type chosen in the map-type sheet, and keeps it for a sheet closed without a choice', async () => {
    setUp({ brokers: [hellerup], userPosition: null });
    await layOut();
    await press(screen.getByLabelText('Map type'));
    expect(screen.getByText('Map settings')).toBeTruthy();
    await press(screen.getByText('Satellite'));
    expect(currentFakeMap().props.mapType).toBe('satellite');

    // Closing the sheet yields no choice, and the view then leaves its map type alone. Satellite
    // is chosen first so that a fall back to the normal type would show.
    await press(screen.getByLabelText('Map type'));
    // The first sheet may still be sliding away beneath the second.
    await press(screen.getAllByTestId('map-settings-close').at(-1)!);
    expect(currentFakeMap().props.mapType).toBe('satellite');
  });

  it('releases the map when it goes', async () => {
    setUp({ brokers: [hellerup], userPosition: null });
    await layOut();
    // Taken before the unmount, so the check below looks at the very map this view was using.
    const map = currentFakeMap();
    await act(async () => {
      screen.unmount();
      await settle();
    });
    // The map is released in a promise callback after the unmount, so this holds only once the
    // step above has settled.
    expect(map.disposed).toBe(true);
  });
});
