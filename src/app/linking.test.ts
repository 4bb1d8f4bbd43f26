/*
 * Checks both conversions of the linking configuration against the library's own functions, called
 * with the same options. Where the configuration answers by itself, for the home address and the
 * home page alone, the library's answer is asserted too, so that the shortcut and the screen
 * patterns agree.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { routeNames } from '../ui/navigation/routes';
import { linking } from './linking';

type Options = Parameters<typeof getStateFromPath>[1];
type State = Parameters<typeof getPathFromState>[0];
const options = linking.config as Options;
const stateOf = (path: string) => linking.getStateFromPath!(path, options);
const pathOf = (state: State) => linking.getPathFromState!(state as never, options as never);

describe('the browser addresses of the root stack', () => {
  it.each(['/', ''])('the home address %j is the stack as it starts, which the library also makes of it', (path) => {
    expect(stateOf(path)).toBeUndefined();
    expect(getStateFromPath(path, options)?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('a page opened from its address has the home page below it', () => {
    const page = routeNames[0];
    // The pattern of a page is its lower-cased name followed by the id, so the address must be
    // lower-cased here as well.
    const state = stateOf(`/${page.toLowerCase()}/abc`);
    expect(state?.routes.map((route) => route.name)).toEqual(['Home', page]);
    expect(state?.routes[1]?.params).toEqual({ pageId: 'abc' });
  });

  it.each<[string, State]>([
    ['the home page alone', { routes: [{ name: 'Home', key: 'home' }] } as State],
    [
      'a page pushed over it',
      {
        index: 1,
        routes: [
          { name: 'Home', key: 'home' },
          { name: routeNames[0], key: 'p', params: { pageId: 'x' } },
        ],
      } as State,
    ],
  ])('%s has the address the library gives it', (_name, state) => {
    // The first state takes the shortcut to '/'; the second has two routes and goes on to the
    // library.
    expect(pathOf(state)).toBe(getPathFromState(state, options as never));
  });
});
