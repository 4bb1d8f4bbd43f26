/*
 * Follows each type text through to what a card shows: the text becomes a kind, and the kind gives
 * a name in two languages and an icon. One table holds both the known kinds and texts that must
 * fall back to unknown. A separate test covers the written form of a kind.
 */
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { POIType, poiTypeOf, poiTypeString } from '../../../data/poi/poiTypes';
import { poiIconAsset, poiTypeName } from './poiKinds';

describe('the kinds of nearby points', () => {
  it.each([
    ['coast', POIType.coast, 'Coast', 'Kyst', 'ic_coast'],
    ['forest', POIType.forest, 'Forest', 'Skov', 'ic_forest'],
    ['lake', POIType.lake, 'Lake', 'Sø', 'ic_lake'],
    ['publicbath', POIType.publicbath, 'Public bath', 'Offentlig bad', 'ic_publicbath'],
    ['park', POIType.park, 'Park', 'Park', 'ic_park'],
    ['naturesite', POIType.naturesite, 'Naturesite', 'Natursted', 'ic_naturesite'],
    ['chargingstation', POIType.chargingstation, 'Charging stand', 'Ladestander', 'ic_chargingstation'],
    ['supercharger', POIType.supercharger, 'Supercharger', 'Superlader', 'ic_super_chargingstation'],
    // Matched exactly: another case, blanks or a near name are not known kinds.
    ['Lake', POIType.unknown, '', '', 'ic_empty'],
    [' park', POIType.unknown, '', '', 'ic_empty'],
    ['charging', POIType.unknown, '', '', 'ic_empty'],
    ['', POIType.unknown, '', '', 'ic_empty'],
  ])('%p is %s, "%s" / "%s", with %s', (text, type, english, danish, icon) => {
    expect(poiTypeOf(text)).toBe(type);
    // The language is shared by the whole app and read when the name is asked for, so it is set
    // right before each call.
    useLanguage('en');
    expect(poiTypeName(type)).toBe(english);
    useLanguage('da');
    expect(poiTypeName(type)).toBe(danish);
    expect(poiIconAsset(type)).toBe(icon);
  });

  it('writes a kind as its enumeration member', () => {
    // The written form carries the enumeration's name in front, so it is not the plain text that
    // poiTypeOf reads.
    expect(poiTypeString(POIType.supercharger)).toBe('POIType.supercharger');
  });
});
