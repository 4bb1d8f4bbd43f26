/*
 * Runs the story viewer as a real route inside a test navigation app, opened from a small home
 * page. Fake timers drive the paging, so a test moves the clock itself and then reads the visible
 * text or the current route's name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { openStoryViewer } from '../../../ui/navigation/contentPages';
import { makeNavigationTestApp, routeScreens, useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { useNavigationService } from '../../../ui/navigation/useNavigationService';
import { storyItem } from '../testing/contentFixtures';
import { storyViewerRoute } from './storyViewerScreen';

/**
 * The first story has one page that must stay unseen, and the second has two, so starting at index
 * 1 needs two page turns to reach the end.
 */
const stories = [storyItem('S1', 'Varmepumpen', ['Oliefyret ud']), storyItem('S2', 'Solceller', ['Taget', 'Strømmen'])];

beforeEach(() => {
  jest.useFakeTimers();
  useLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

function Home() {
  const navigation = useNavigationService();
  return (
    <Pressable onPress={() => openStoryViewer(navigation, stories, 1)}>
      <Text>Open the second story</Text>
    </Pressable>
  );
}

describe('the story viewer page', () => {
  it('opens at the given story, plays its pages and closes itself after the last one', async () => {
    const app = makeNavigationTestApp({ Home, ...routeScreens(storyViewerRoute) });
    render(<app.TestApp />);
    fireEvent.press(screen.getByText('Open the second story'));
    expect(await screen.findByText('Taget')).toBeTruthy();
    expect(screen.queryByText('Oliefyret ud')).toBeNull();
    await act(() => jest.advanceTimersByTime(8000));
    expect(screen.getByText('Strømmen')).toBeTruthy();
    // 8000 ms took the viewer from "Taget" to "Strømmen"; another 8000 ms runs past the last page
    // of the last story, where the step is to close.
    await act(() => jest.advanceTimersByTime(8000));
    expect(app.ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('closes with its close button', async () => {
    const app = makeNavigationTestApp({ Home, ...routeScreens(storyViewerRoute) });
    render(<app.TestApp />);
    fireEvent.press(screen.getByText('Open the second story'));
    fireEvent.press(await screen.findByLabelText('Close'));
    // Fake timers stand still by themselves, so the clock is moved a little to let the closing
    // finish.
    await act(() => jest.advanceTimersByTime(100));
    expect(app.ref.getCurrentRoute()?.name).toBe('Home');
  });
});
