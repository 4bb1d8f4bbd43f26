/*
 * Checks the map-type sheet by rendering it with the props `initMapSettingsSheet` builds, then
 * reading its rows and height or pressing its buttons. The label table at the end calls
 * `mapTypeLabel` directly, without a sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MapType } from '../../core/platform/map/MapView';
import { initMapSettingsSheet, MapSettingsSheet } from './MapSettingsSheet';
import { mapTypeLabel } from './mapTypeLabel';

describe('the map-type sheet', () => {
  it('offers the three types in order, in a box 210 high', () => {
    render(
      <MapSettingsSheet
        {...initMapSettingsSheet(
          () => {},
          () => {},
        )}
      />,
    );
    expect(screen.getByText('Map settings')).toBeTruthy();
    // The close button and one row per type.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    // Matches come back in render order, so comparing the whole list checks the order of the rows
    // as well as their texts.
    const labels = screen.getAllByText(/Default|Satellite|Hybrid/).map((text) => text.props.children);
    expect(labels).toEqual(['Default', 'Satellite', 'Hybrid']);
    // Three rows of 50 and the header of 60 make 210, which holds only while the bottom safe-area
    // inset is 0.
    expect(StyleSheet.flatten(screen.getByTestId('map-settings-sheet').props.style).height).toBe(210);
  });

  it('hands on the chosen type, and its close button closes', () => {
    const chosen: MapType[] = [];
    let closed = 0;
    render(
      <MapSettingsSheet
        {...initMapSettingsSheet(
          () => (closed += 1),
          (type) => chosen.push(type),
        )}
      />,
    );
    fireEvent.press(screen.getByText('Hybrid'));
    fireEvent.press(screen.getByText('Default'));
    fireEvent.press(screen.getByTestId('map-settings-close'));
    // Two choices in a row both arrive, and neither counts as a close: the sheet does not close
    // itself on a choice, its opener must.
    expect(chosen).toEqual([MapType.hybrid, MapType.normal]);
    expect(closed).toBe(1);
  });

  it.each([
    [MapType.normal, 'Default'],
    [MapType.satellite, 'Satellite'],
    [MapType.hybrid, 'Hybrid'],
    ['terrain', ''],
  ])('labels %p as %p', (type, label) => {
    expect(mapTypeLabel(type)).toBe(label);
  });
});
