/*
 * Runs `resolveSiteAddress` against one https site: addresses it resolves, addresses it refuses
 * even with outside https allowed, and the stricter mode for links that must stay on the site.
 */
import { resolveSiteAddress } from './siteAddress';

const site = 'https://www.tavlund.dk';

describe('resolveSiteAddress', () => {
  // The second row lacks a leading slash and still lands at the root, since the site address has
  // no path of its own.
  it.each([
    ['/media/shops/aarhus.svg', 'https://www.tavlund.dk/media/shops/aarhus.svg'],
    ['media/brokers/42.svg', 'https://www.tavlund.dk/media/brokers/42.svg'],
    ['https://www.tavlund.dk/media/a.jpg', 'https://www.tavlund.dk/media/a.jpg'],
    ['  /media/padded.jpg ', 'https://www.tavlund.dk/media/padded.jpg'],
    ['https://images.example-cdn.dk/home/1.jpg', 'https://images.example-cdn.dk/home/1.jpg'],
  ])('uses %s as %s where outside https is expected', (address, expected) => {
    expect(resolveSiteAddress(address, { allowOutsideHttps: true, siteBaseUrl: site })).toBe(expected);
  });

  it.each([
    ['', 'empty'],
    ['http://images.example-cdn.dk/home/1.jpg', 'plain http elsewhere'],
    ['//images.example-cdn.dk/home/1.jpg', 'a host given without scheme'],
    ['javascript:alert(1)', 'another scheme'],
    ['file:///etc/passwd', 'a file'],
    ['data:image/png;base64,AAAA', 'inline data'],
    ['blob:https://www.tavlund.dk/0b7d1c1e-8f3a-4d5e-9a61-3c2f7e8b9a10', 'a blob made on the site'],
    ['filesystem:https://www.tavlund.dk/temporary/a.jpg', 'a file system address on the site'],
  ])('gives nothing for %s (%s)', (address) => {
    expect(resolveSiteAddress(address, { allowOutsideHttps: true, siteBaseUrl: site })).toBeUndefined();
  });

  it('keeps links on the site when no outside address is expected', () => {
    expect(
      resolveSiteAddress('https://www.tavlund.dk/maegler/aarhus', { allowOutsideHttps: false, siteBaseUrl: site }),
    ).toBe('https://www.tavlund.dk/maegler/aarhus');
    expect(
      resolveSiteAddress('https://elsewhere.dk/x', { allowOutsideHttps: false, siteBaseUrl: site }),
    ).toBeUndefined();
  });
});
