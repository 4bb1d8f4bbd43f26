/*
 * Runs the section and the route map it opens inside a test navigator, with fakes for the two
 * repositories and for the map. The fakes are registered in the service locator before rendering,
 * since that is where the repositories are replaced. They also record their requests, which lets
 * the tests tell an empty result from a load that never ran. The map is checked through the props
 * and calls its fake has received.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { currentFakeMap } from '../../../core/platform/map/FakeMapView';
import { flatCamera } from '../../../core/platform/map/mapPosition';
import { Success } from '../../../core/result/Result';
import { locator } from '../../../core/ServiceLocator';
import { DirectionsRepository } from '../../../data/poi/DirectionsRepository';
import { PropertyRepository } from '../../../data/property/PropertyRepository';
import { makeNavigationTestApp, routeScreens, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { greenDetailItem } from '../green/testing/greenFixtures';
import { NearestPoisSection } from './NearestPoisSection';
import { poiRouteMapRoute } from './PoiRouteMapPage';
import { FakeDirections, FakeNearestPois, propertyPoi } from './testing/poiFixtures';

const item = greenDetailItem();
/**
 * The same coordinates as in the sample home; the initial camera and the origin of the route are
 * compared with them.
 */
const home = { latitude: 55.6415, longitude: 12.0803 };
const lake = { latitude: 55.652, longitude: 12.1102 };
/**
 * Latitude and longitude both rise from point to point, so the home is the south-west corner of
 * the route's bounds and the lake the north-east one.
 */
const road = [home, { latitude: 55.647, longitude: 12.095 }, lake];

let directions: FakeDirections;

function showSection(repository: FakeNearestPois) {
  // The factory hands out the one fake passed in, however often it is asked, so its recorded
  // requests stay in one place.
  locator.registerFactory(PropertyRepository, () => repository as unknown as PropertyRepository);
  const app = makeNavigationTestApp({
    Home: () => <NearestPoisSection item={item} />,
    ...routeScreens(poiRouteMapRoute),
  });
  render(<app.TestApp />);
  return app;
}

beforeEach(() => {
  useLanguage('en');
  // Clears what the previous test registered; it has to come before the new registration, which it
  // would otherwise wipe out.
  locator.reset();
  directions = new FakeDirections(new Success(road));
  locator.registerFactory(DirectionsRepository, () => directions as unknown as DirectionsRepository);
});
// Leaves no fakes behind in the shared locator after the last test.
afterAll(() => locator.reset());

describe('the nearest points of a home', () => {
  it('shows the title and one card per point, in the order received, with kind, name, icon and distance', async () => {
    showSection(
      FakeNearestPois.answering([
        propertyPoi({ type: 'lake', name: 'Ravnsø ved Roskilde', routedmeters: 1234 }),
        propertyPoi({ type: 'supercharger', name: 'Supercharger Roskilde', routedmeters: 15678 }),
        propertyPoi({ type: 'skatepark', name: 'Rampen', routedmeters: 0 }),
      ]),
    );
    expect(await screen.findByText('DISTANCE TO CHARGING STATIONS AND NATURAL AREAS')).toBeTruthy();
    // Distances are metres shown as kilometres with one decimal: 1234 becomes 1.2 and 15678
    // becomes 15.7. The skatepark has no kind name, so its label begins with its own name.
    expect(screen.getAllByTestId('poi-card').map((card) => card.props.accessibilityLabel)).toEqual([
      'Lake, Ravnsø ved Roskilde, 1.2 km',
      'Supercharger, Supercharger Roskilde, 15.7 km',
      'Rampen, 0.0 km',
    ]);
    expect(screen.getByTestId('poi-icon-ic_super_chargingstation')).toBeTruthy();
    // The icon used for the type without a kind name.
    expect(screen.getByTestId('poi-icon-ic_empty')).toBeTruthy();
    expect(screen.getByText('1.2 km')).toBeTruthy();
    expect(screen.getByText('Rampen').props.numberOfLines).toBe(3);
  });

  it('shows the Danish names', async () => {
    useLanguage('da');
    showSection(FakeNearestPois.answering([propertyPoi({ type: 'supercharger' }), propertyPoi({ type: 'lake' })]));
    expect(await screen.findByText('NÆRMESTE LADESTANDERE OG NATUR')).toBeTruthy();
    expect(screen.getByText('Superlader')).toBeTruthy();
    expect(screen.getByText('Sø')).toBeTruthy();
  });

  // These fakes are made once, while the tests are being defined; each serves a single test, so
  // its list of requests starts empty.
  it.each([
    ['no points', FakeNearestPois.answering([])],
    ['a failed load', FakeNearestPois.failing()],
  ])('shows nothing at all, not even the title, after %s', async (_, repository) => {
    showSection(repository);
    // Lets the pending promises settle first. Without this the checks for absence would pass
    // before the answer had arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Shows that the load was really asked for, once and with this home, so the empty screen is
    // its outcome.
    expect(repository.requests).toEqual([item]);
    expect(screen.queryByTestId('nearest-pois-section')).toBeNull();
    expect(screen.queryByText(/DISTANCE TO/)).toBeNull();
  });

  it('opens the route map of a tapped point: the home, the point and the route, the camera fitted to both', async () => {
    showSection(FakeNearestPois.answering([propertyPoi()]));
    fireEvent.press(await screen.findByLabelText('Lake, Ravnsø ved Roskilde, 1.2 km'));
    const box = await screen.findByTestId('poi-route-map-box');
    const map = currentFakeMap();
    // Before any route is known the camera starts on the home, at the closest zoom the limits
    // allow.
    expect(map.props.initialCamera).toEqual(flatCamera(home, 18));
    expect(map.props.zoomLimits).toEqual({ minZoom: 6, maxZoom: 18 });
    expect(map.props.markers).toEqual([]);
    // The test renderer computes no layout, so the size of the box has to be reported by hand; the
    // markers are looked for only after that.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    expect(await screen.findByTestId('map-marker-PropertyDetail')).toBeTruthy();
    expect(screen.getByTestId('map-marker-POIDetail').props.accessibilityLabel).toBe('Ravnsø ved Roskilde');
    expect(directions.requests).toEqual([{ origin: home, destination: lake }]);
    // The fake map is fetched again to read the props of its latest render, now that the route has
    // arrived.
    expect(currentFakeMap().props.polylines?.map((line) => line.points)).toEqual([road]);
    // The bounds span the whole route, with a padding of 80 around them.
    expect(map.calls).toContainEqual({
      method: 'animateToBounds',
      bounds: { southWest: home, northEast: lake },
      padding: 80,
    });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByTestId('poi-route-map-box')).toBeNull());
    // The section is still there after going back, so the map was pushed on top of it.
    expect(screen.getByTestId('nearest-pois-section')).toBeTruthy();
  });

  it('gives a point without route ends a card that opens nothing', async () => {
    // An empty list of end points leaves the route without a destination.
    showSection(FakeNearestPois.answering([propertyPoi({ tolatlng: [] })]));
    const card = await screen.findByTestId('poi-card');
    // Without a role the card is not announced as something to open.
    expect(card.props.accessibilityRole).toBeUndefined();
    fireEvent.press(card);
    // Gives a push time to show up, so the check that no map opened means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('poi-route-map-box')).toBeNull();
  });
});
