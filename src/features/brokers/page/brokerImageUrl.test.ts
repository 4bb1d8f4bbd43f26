/*
 * Checks, as a table of paths and expected addresses, which picture paths are resolved against the
 * site and which are turned down with "".
 */
import { broker } from '../testing/brokerFixtures';
import { brokerImageUrl } from './brokerImageUrl';

const site = 'https://www.tavlund.dk';

describe('brokerImageUrl', () => {
  it.each([
    ['/media/shops/hellerup.svg', 'https://www.tavlund.dk/media/shops/hellerup.svg'],
    ['media/shops/hellerup.svg', 'https://www.tavlund.dk/media/shops/hellerup.svg'],
    ['https://www.tavlund.dk/media/x.jpg', 'https://www.tavlund.dk/media/x.jpg'],
    ['', ''],
    // Joined as text these would name another host; resolved, they are refused.
    ['.evil.example/x.jpg', 'https://www.tavlund.dk/.evil.example/x.jpg'],
    ['@evil.example/x.jpg', 'https://www.tavlund.dk/@evil.example/x.jpg'],
    ['//evil.example/x.jpg', ''],
    ['https://evil.example/x.jpg', ''],
    ['javascript:alert(1)', ''],
  ])('%p gives %p', (path, address) => {
    // The fixture replaces only a missing imageUrl with its default, so the row with an empty path
    // really tests that path.
    expect(brokerImageUrl(broker('x', { imageUrl: path }), site)).toBe(address);
  });
});
