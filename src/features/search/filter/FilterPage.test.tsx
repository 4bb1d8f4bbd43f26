/*
 * Drives the filter page the way a user does, inside a navigation test app, and checks the texts
 * shown, the routes left and what the caller gets back. The services come from the locator, which
 * is filled anew before each test with a fake property repository and a saved-search repository
 * that writes to a stored test user. Requests stay open until a test answers them by hand, so a
 * test chooses what is on screen while one is pending. Tests open the page through renderCaller,
 * mostly answer the opening count, and then type or tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeNavigationTestApp, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { locator } from '../../../core/ServiceLocator';
import { PushNotificationService } from '../../../data/user/push/PushNotificationService';
import { defaultSearchFilter, type SearchFilter } from '../../../data/property/filter/SearchFilter';
import { PropertyRepository } from '../../../data/property/PropertyRepository';
import { SavedSearchRepository } from '../../../data/property/SavedSearchRepository';
import { StoredUser } from '../../../data/user/testing/storedUser';
import { openFilterPage } from '../openFilterPage';
import { filterPageRoute } from './FilterPage';
import { countingPushService, countPage, FakeFilterRepository, suggestions } from './testing/filterFakes';

/**
 * Replaced before each test, so the calls recorded by one test never count in the next.
 */
let repository: FakeFilterRepository;
let stored: StoredUser;
let push: ReturnType<typeof countingPushService>;

/**
 * The flag tells a page that closed without a filter from one that is still open, since the filter
 * is undefined in both cases.
 */
type Outcome = { settled: boolean; filter: SearchFilter | undefined };

/** A caller that opens the filter page for a filter and keeps what the page hands back. */
function renderCaller(filter: SearchFilter) {
  // Changed in place when the page closes, so a test that took the object out beforehand still
  // sees the result.
  const outcome: Outcome = { settled: false, filter: undefined };
  // The caller sits above the bottom page, so a second pop would show.
  function Caller() {
    const navigation = useNavigationService();
    const [opened, setOpened] = useState(0);
    return (
      <Pressable
        onPress={() => {
          setOpened(opened + 1);
          void openFilterPage(navigation, filter).then((result) => {
            outcome.settled = true;
            outcome.filter = result;
          });
        }}
      >
        <Text>Open filter</Text>
      </Pressable>
    );
  }
  // The page under test is registered with its real route component, so a close runs through the
  // same path as in the app. One close must leave Home and Article; a second pop would leave Home
  // alone.
  const app = makeNavigationTestApp({
    Home: () => <Text>Bottom page</Text>,
    Article: Caller,
    FilterPage: filterPageRoute.component,
  });
  // The order matters: the navigator has to be mounted before its ref can navigate, and the caller
  // has to be on screen before its text can be pressed.
  render(<app.TestApp />);
  act(() => app.ref.navigate('Article'));
  fireEvent.press(screen.getByText('Open filter'));
  // A function, not a value, so that the routes are read at the moment of the check and not when
  // the page was opened.
  const routeNames = () => app.ref.getRootState()?.routes.map((route) => route.name);
  return { outcome, routeNames, app };
}

/**
 * Answers the newest count request, as an edit sends another one. The async act lets the promise
 * callbacks run and the page redraw before the test goes on.
 */
async function answerCount(total: number) {
  await act(async () => repository.counts.at(-1)!.succeed(countPage(total)));
}

/**
 * Finds the field by its English hint, so it relies on the language set before each test.
 */
async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Area, postcode, free text ...'), text));
}

beforeEach(() => {
  useLanguage('en');
  repository = new FakeFilterRepository();
  stored = StoredUser.holding();
  push = countingPushService();
  // The services must be registered before a page opens, because the page fetches them from the
  // locator when it creates its view model.
  locator.reset();
  locator.registerFactory(PropertyRepository, () => repository as unknown as PropertyRepository);
  locator.registerFactory(SavedSearchRepository, () => new SavedSearchRepository(stored.store()));
  locator.registerSingleton(PushNotificationService, push.service);
});

afterAll(() => locator.reset());

describe('the filter page', () => {
  it('counts once on opening, shows the old count until the answer, and closes with the filter on the count button', async () => {
    const { outcome, routeNames } = renderCaller(
      defaultSearchFilter(() => 'applied').copyWith({ numberOfItems: '80' }),
    );
    // This one request comes from opening the page alone; nothing has been edited yet.
    expect(repository.counts).toHaveLength(1);
    expect(screen.getByText('80 HOMES')).toBeTruthy();
    await answerCount(1234);
    expect(screen.getByText('1.234 HOMES')).toBeTruthy();

    // Both presses share one act, so the button is still on screen for the second one.
    await act(async () => {
      fireEvent.press(screen.getByText('1.234 HOMES'));
      fireEvent.press(screen.getByText('1.234 HOMES'));
    });
    // The count button hands back the working copy with the new count, but does not save it.
    expect(outcome.filter).toMatchObject({ id: 'applied', numberOfItems: '1.234', isSaved: false });
    // Two taps close the page once: the caller's page stays.
    expect(routeNames()).toEqual(['Home', 'Article']);
  });

  it('gives nothing back when left with the back arrow', async () => {
    const { outcome, routeNames } = renderCaller(defaultSearchFilter());
    await answerCount(5);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // The back arrow pops the route without a result, and the caller's promise still has to
    // resolve.
    expect(outcome).toEqual({ settled: true, filter: undefined });
    expect(routeNames()).toEqual(['Home', 'Article']);
  });

  // Each row gives the taps in order and the count the caller should receive. The first tap
  // decides: with the count button first the filter comes back with '5', even though the back
  // arrow follows.
  it.each([
    ['the back arrow twice', ['Back', 'Back'], undefined],
    ['the back arrow, then the count button', ['Back', 'count'], undefined],
    ['the count button, then the back arrow', ['count', 'Back'], '5'],
  ])('closes once for %s in quick succession', async (_case, taps, closedWithCount) => {
    const { outcome, routeNames } = renderCaller(defaultSearchFilter());
    await answerCount(5);
    await act(async () => {
      for (const tap of taps) {
        fireEvent.press(tap === 'Back' ? screen.getByLabelText('Back') : screen.getByText('5 HOMES'));
      }
    });
    expect(outcome.settled).toBe(true);
    expect(outcome.filter?.numberOfItems).toBe(closedWithCount);
    expect(routeNames()).toEqual(['Home', 'Article']);
  });

  it('shows the suggestions in place of the form, and a picked postal code comes back as a chip', async () => {
    renderCaller(defaultSearchFilter());
    await answerCount(1600);
    await type('Østerbro');
    expect(repository.lookups.at(-1)!.args.text).toBe('Østerbro');
    await act(async () =>
      repository.lookups.at(-1)!.succeed(
        suggestions({
          postalCodes: [{ displayName: '2100 København Ø', caseCount: 41, postalCodes: [{ min: 2100, max: 2100 }] }],
          streets: [
            { displayName: 'Østerbrogade', streetName: 'Østerbrogade', caseCount: 9 },
            { displayName: 'Østerbro Allé', streetName: 'Østerbro Allé', caseCount: 2 },
          ],
        }),
      ),
    );
    expect(screen.queryByTestId('filter-form')).toBeNull();
    const list = within(screen.getByTestId('geo-suggestions'));
    // Just the two groups that have entries in this answer get a heading.
    expect(list.getAllByRole('header').map((header) => header.props.children)).toEqual(['POSTAL CODE', 'STREETS']);
    expect(list.getByText('41')).toBeTruthy();

    await act(async () => fireEvent.press(list.getByText('2100 København Ø')));
    expect(screen.getByTestId('filter-form')).toBeTruthy();
    expect(screen.getByText('Postal code: 2100')).toBeTruthy();
    expect(screen.getByPlaceholderText('Area, postcode, free text ...').props.value).toBe('');
    // The picked entry runs from 2100 to 2100, so it enters the filter as the single code 2100,
    // and the recount already carries it.
    expect(repository.counts.at(-1)!.args.postalCodes).toEqual([2100]);

    await act(async () => fireEvent.press(screen.getByText('Postal code: 2100')));
    expect(screen.queryByText('Postal code: 2100')).toBeNull();
  });

  // The opening count is left unanswered here; the lookup does not wait for it.
  it('explains an answer without any place, with the text that was typed', async () => {
    renderCaller(defaultSearchFilter());
    await type('Xyzzy');
    await act(async () => repository.lookups.at(-1)!.succeed(suggestions()));
    const view = screen.getByTestId('no-search-results');
    expect(within(view).getByText('Xyzzy')).toBeTruthy();
    expect(within(view).getByText(/Check whether there may be typos/)).toBeTruthy();
  });

  describe('offline', () => {
    // The snack bar's clock is faked; React's own turns of the event loop are left as they are.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    // Gives the real clock back, as the tests outside this group rely on it.
    afterEach(() => jest.useRealTimers());

    const networkLost = /You seem to have lost your network connection/;

    /** Lets time pass in small steps, so that the snack bar's exit slide runs on the way. */
    function passTime(ms: number) {
      // The last step is cut to what remains, so the total is exact: 120 would pass as 50, 50 and
      // 20.
      for (let passed = 0; passed < ms; passed += 50) {
        act(() => jest.advanceTimersByTime(Math.min(50, ms - passed)));
      }
    }

    it('tells once that the network is lost while letter after letter fails, and again for a later failure', async () => {
      renderCaller(defaultSearchFilter());
      await answerCount(1600);
      // Five failures 100 ms apart all fall within the life of the first bar, so they must not add
      // up to five bars.
      for (const text of ['S', 'St', 'Str', 'Stra', 'Stran']) {
        await type(text);
        await act(async () => repository.lookups.at(-1)!.fail());
        passTime(100);
      }
      expect(screen.getAllByText(networkLost)).toHaveLength(1);
      // The one bar goes by itself, and no copy waits to follow it.
      passTime(4400);
      expect(screen.queryByText(networkLost)).toBeNull();

      // Typing on after the bar has gone is a new failure the user is told of.
      await type('Strand');
      await act(async () => repository.lookups.at(-1)!.fail());
      expect(screen.getByText(networkLost)).toBeTruthy();
    });
  });

  it('saves under the typed name, stores it and closes with the saved filter', async () => {
    const { outcome, routeNames } = renderCaller(defaultSearchFilter(() => 'to-save'));
    await answerCount(12);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.getByText('Name your search')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Ex. Villa in Vanløse'), 'Villa i Vanløse'));
    // The dialog's Save, not the app bar's.
    await act(async () => fireEvent.press(within(screen.getByTestId('dialog')).getByText('Save')));

    expect(outcome.filter).toMatchObject({
      id: 'to-save',
      name: 'Villa i Vanløse',
      isSaved: true,
      numberOfItems: '12',
    });
    // Reads the user back from the store, which shows that the search was written and not just
    // marked as saved in the returned filter.
    expect((await stored.user()).searches.map((search) => search.name)).toEqual(['Villa i Vanløse']);
    expect(push.syncs()).toBe(1);
    expect(routeNames()).toEqual(['Home', 'Article']);
  });

  it('dims Save for a saved filter, and an edit makes it unsaved again', async () => {
    renderCaller(defaultSearchFilter().copyWith({ isSaved: true, name: 'Villa' }));
    await answerCount(3);
    // The colour is the visible sign of the saved state, and the tap below shows that no name
    // dialog opens in that state.
    expect(screen.getByText('Save').props.style).toMatchObject({ color: '#809ead' });
    await act(async () => fireEvent.press(screen.getByText('Save')));
    expect(screen.queryByText('Name your search')).toBeNull();
    // This is the housing type pill in the form. The filter's name is the same word, but the page
    // does not show it, so the text is found just once.
    await act(async () => fireEvent.press(screen.getByText('Villa')));
    expect(screen.getByText('Save').props.style).toMatchObject({ color: '#ffffff' });
  });
});
