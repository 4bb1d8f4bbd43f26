import { homeItem } from '../testing/itemFixtures';
import type { NavigationService } from './NavigationService';
import { openExternalProperty, openFirstAsExternalProperty, openPropertyDetails } from './propertyPages';

function recordingNavigation() {
  const pushed: Array<[string, unknown]> = [];
  const navigation = {
    // The openers do not wait for the promise, yet the tests read `pushed` straight after calling
    // them. That works because an async function runs synchronously up to its first await, and
    // there is none before the entry is added.
    push: async (route: string, args: unknown) => {
      pushed.push([route, args]);
      return undefined;
    },
  } as unknown as NavigationService;
  return { navigation, pushed };
}

describe('the pages that open a home', () => {
  it('push the details page and the page of another chain with the home', () => {
    const { navigation, pushed } = recordingNavigation();
    const detail = { id: '1' } as never;
    const other = homeItem({ id: 'x-1', siteName: 'andenkaede' });
    openPropertyDetails(navigation, detail);
    openExternalProperty(navigation, other);
    expect(pushed).toEqual([
      ['PropertyDetails', detail],
      ['ExternalProperty', other],
    ]);
  });

  it.each([
    [[homeItem({ id: 'x-1' }), homeItem({ id: 'x-2' })], ['x-1']],
    [[], []],
  ])('open the first of the homes loaded by id, and nothing for none', (items, opened) => {
    const { navigation, pushed } = recordingNavigation();
    openFirstAsExternalProperty(navigation, items);
    expect(pushed.map(([, args]) => (args as { id: string }).id)).toEqual(opened);
  });
});
