/*
 * Checks both ways a phone marker's image is handed over: a drawn image as an object with its
 * address, logical size and ratio, a bundled one as its bare id.
 */
import { nativeMarkerImage } from './nativeMarkerImage';

describe('the image a phone marker is given', () => {
  it.each([
    ['drawn at 3x', 3],
    ['drawn at the screen density of a 2.625x phone', 2.625],
  ])('declares a drawn image at the ratio it was %s', (_case, scale) => {
    const icon = { source: { uri: 'data:image/png;base64,AAAA', scale }, width: 40, height: 40 };
    expect(nativeMarkerImage(icon)).toEqual({ uri: 'data:image/png;base64,AAAA', width: 40, height: 40, scale });
  });

  it('takes an image that does not say its ratio as one pixel per logical pixel', () => {
    expect(nativeMarkerImage({ source: { uri: 'https://example.test/pin.png' }, width: 20, height: 30 })).toMatchObject(
      {
        scale: 1,
      },
    );
  });

  it('hands a bundled pin (an asset id) over as is, so its density copy is picked for the screen', () => {
    // The id is returned before width and height are read, so neither appears in the result.
    expect(nativeMarkerImage({ source: 12, width: 28, height: 40 })).toBe(12);
  });
});
