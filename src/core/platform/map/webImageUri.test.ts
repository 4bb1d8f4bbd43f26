/*
 * Registers made-up assets in the real react-native-web registry and checks which address comes
 * back for their ids.
 */
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';

import { webImageUri } from './webImageUri';

/**
 * Returns the numeric id that the registry hands out, which is what a bundled image source is.
 */
const asset = (scales: number[]) =>
  registerAsset({ httpServerLocation: '/assets/assets/pins', name: 'pin_house.4270a7', type: 'png', scales });

describe('the browser address of a marker image', () => {
  it.each([
    [[1, 2, 3, 4], '/assets/assets/pins/pin_house.4270a7@4x.png'],
    [[1, 2, 3], '/assets/assets/pins/pin_house.4270a7@3x.png'],
    [[1], '/assets/assets/pins/pin_house.4270a7.png'],
  ])('takes the copy closest to 4x of scales %p', (scales, address) => {
    expect(webImageUri(asset(scales))).toBe(address);
  });

  it('takes an address as it is', () => {
    expect(webImageUri({ uri: 'data:image/png;base64,AAAA' })).toBe('data:image/png;base64,AAAA');
  });

  it('refuses an image that was never bundled', () => {
    expect(() => webImageUri(987654)).toThrow();
  });
});
