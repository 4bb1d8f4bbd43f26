/*
 * Renders the gallery's map on the fake map view and checks the props it receives: first the
 * camera, limits and type, then the marker that arrives later.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { currentFakeMap } from '../../../core/platform/map/FakeMapView';
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { PropertyLocationMap } from './PropertyLocationMap';

describe('the small map of the gallery', () => {
  it('stands close over the home and shows its one house pin once the map exists', async () => {
    useLanguage('en');
    render(<PropertyLocationMap position={{ latitude: 55.7311, longitude: 12.5683 }} />);
    expect(await screen.findByTestId('property-location-map')).toBeTruthy();
    const map = currentFakeMap();
    // Zoom 18 is also the upper limit checked below, so the map opens as close as it may go.
    expect(map.props.initialCamera).toEqual({
      target: { latitude: 55.7311, longitude: 12.5683 },
      zoom: 18,
      bearing: 0,
      tilt: 0,
    });
    expect(map.props.zoomLimits).toEqual({ minZoom: 6, maxZoom: 18 });
    expect(map.props.mapType).toBe('normal');
    // The marker comes from a promise started by the map's creation, so the fake map is asked
    // again until it holds one.
    await waitFor(() => expect(currentFakeMap().props.markers).toHaveLength(1));
    const [marker] = currentFakeMap().props.markers;
    // The anchor puts the middle of the icon's bottom edge, the pin's tip, on the position.
    expect(marker).toMatchObject({
      id: 'PropertyDetail',
      position: { latitude: 55.7311, longitude: 12.5683 },
      anchor: { x: 0.5, y: 1 },
      icon: { width: 28, height: 40 },
    });
  });
});
