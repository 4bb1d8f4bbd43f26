/*
 * Tests the tag picker page in its two settings: as the first page, where it has no back button,
 * and pushed from a home page, where it has one. The page takes its repository from the service
 * locator, so a fresh one over the stored user is registered before each test. Assertions then
 * look at the tiles, the `onDone` calls, the current route and what the stored user holds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { makeNavigationTestApp, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { locator } from '../../../core/ServiceLocator';
import { ContentRepository } from '../../../data/content/ContentRepository';
import { StoredUser, savedEntry } from '../../../data/user/testing/storedUser';
import { openTagsPicker } from './openTagsPicker';
import { tagsPickerRoute } from './tagsPickerScreen';
import { TagsPickerPage } from './TagsPickerPage';
import { tagRepository } from './testing/tagFixtures';

/**
 * Shared by the tests and the registered factory, whose closure reads it when it runs; a test that
 * assigns another user must do so before it renders.
 */
let stored: StoredUser;

beforeEach(() => {
  useLanguage('en');
  stored = StoredUser.holding();
  locator.reset();
  locator.registerFactory(ContentRepository, () => tagRepository(stored));
});
afterAll(() => locator.reset());

const storedTagIds = async () => (await stored.user()).favoriteTags.map((entry) => entry.id);

describe('the tag picker at launch', () => {
  function renderPicker(onDone: () => Promise<void> | void) {
    // Passes no `onBack`, which is what makes the page leave out its back button.
    const app = makeNavigationTestApp({ Home: () => <TagsPickerPage onDone={onDone} /> });
    render(<app.TestApp />);
  }

  it('shows the title, the hint and one tile per tag, and has no back button', async () => {
    renderPicker(() => {});
    expect(screen.getByText('What do you dream about?')).toBeTruthy();
    expect(screen.getByText('Choose as many as you want')).toBeTruthy();
    // The test renderer does no layout, so the grid's width stays 0 and no tile is drawn until
    // this event. A width of 358 gives two columns of (358 - 6) / 2 = 176.
    fireEvent(screen.getByTestId('tags-picker-grid'), 'layout', { nativeEvent: { layout: { width: 358, height: 0 } } });
    expect(await screen.findByText('Energi')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('chooses a tag by a tap on its name, and unchooses it by a second one', async () => {
    renderPicker(() => {});
    fireEvent(screen.getByTestId('tags-picker-grid'), 'layout', { nativeEvent: { layout: { width: 358, height: 0 } } });
    fireEvent.press(await screen.findByText('Natur'));
    expect(screen.getByLabelText('Natur').props.accessibilityState).toMatchObject({ checked: true });
    // The tile is found again through the screen, and the second tap must remove the entry that
    // the first one added.
    fireEvent.press(screen.getByText('Natur'));
    expect(screen.getByLabelText('Natur').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('marks a tapped tile, stores the chosen tags with "Done" and then hands over once', async () => {
    const onDone = jest.fn();
    renderPicker(onDone);
    fireEvent(screen.getByTestId('tags-picker-grid'), 'layout', { nativeEvent: { layout: { width: 358, height: 0 } } });
    fireEvent.press(await screen.findByLabelText('Natur'));
    expect(screen.getByLabelText('Natur').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getAllByTestId('icon-ic_selected_tag')).toHaveLength(1);
    const done = screen.getByText('Done');
    fireEvent.press(done);
    // Pressed again without waiting, while the first tap's work is still running; the page must
    // refuse it, or `onDone` would run twice.
    fireEvent.press(done);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(await storedTagIds()).toEqual(['103']);
    // Nothing else runs after the first tap's work ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('hands over after a failed load too, keeping the tags chosen before', async () => {
    stored = StoredUser.holding({ favoriteTags: [savedEntry('101')] });
    // Replaces the factory from `beforeEach` with one whose load answers with an error.
    locator.registerFactory(ContentRepository, () => tagRepository(stored, () => new Error('offline')));
    const onDone = jest.fn();
    renderPicker(onDone);
    // Gives the load time to fail before "Done" is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // "Done" stores nothing unless the tags have arrived, so the entry from the earlier visit
    // survives.
    expect(await storedTagIds()).toEqual(['101']);
  });
});

describe('the tag picker pushed from another page', () => {
  function renderFromHome(onDone: () => void) {
    function Home() {
      const navigation = useNavigationService();
      return (
        <Pressable onPress={() => openTagsPicker(navigation, onDone)}>
          <Text>Open the picker</Text>
        </Pressable>
      );
    }
    // The picker is registered under the route name `TagsPicker` beside a home page that opens it,
    // so closing it can be seen as a return to `Home`.
    const app = makeNavigationTestApp({ Home, TagsPicker: tagsPickerRoute.component });
    render(<app.TestApp />);
    return app;
  }

  it('runs the action after "Done" and then closes', async () => {
    const onDone = jest.fn();
    const app = renderFromHome(onDone);
    fireEvent.press(screen.getByText('Open the picker'));
    fireEvent.press(await screen.findByText('Done'));
    // The route changes after asynchronous work, so the test waits for `Home` before it counts the
    // calls.
    await waitFor(() => expect(app.ref.getCurrentRoute()?.name).toBe('Home'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('closes by its back button without storing or running anything', async () => {
    const onDone = jest.fn();
    const app = renderFromHome(onDone);
    fireEvent.press(screen.getByText('Open the picker'));
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(app.ref.getCurrentRoute()?.name).toBe('Home'));
    expect(onDone).not.toHaveBeenCalled();
    // The preferences log their calls; no `set` among them means that leaving by the back button
    // wrote nothing.
    expect(stored.preferences.calls.filter((call) => call.op === 'set')).toEqual([]);
  });
});
