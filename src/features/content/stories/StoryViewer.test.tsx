/*
 * Plays whole stories on fake timers and checks which page text is on screen. Rendering is
 * followed by a layout event, since the viewer needs its width to tell left taps from right ones.
 * From there the tests move time forward or send touches, then look at the text, the progress bars
 * or the close and link callbacks. Time and touches meet in the page timer, which starts afresh
 * with every step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appConfigWrapper } from '../../../core/config/testing/appConfigWrapper';
import type { StoryItem } from '../../../data/story/StoryItem';
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';
import { storyItem } from '../testing/contentFixtures';
import { StoryViewer } from './StoryViewer';

const wrapper = appConfigWrapper();

// Every story page stays this long.
const storyPageDurationMs = 8000;

const twoPages = storyItem('S1', 'Varmepumpen', ['Oliefyret ud', 'Varmen koster det halve']);
const onePage = storyItem('S2', 'Solceller', ['Taget vender mod syd']);
const threePages = storyItem('S3', 'Haven', ['Græsset gror', 'Det summer', 'Tre planter']);

beforeEach(() => {
  // Has to come before the render, because the viewer starts its first page timer as soon as it is
  // mounted.
  jest.useFakeTimers();
  useLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

function renderViewer(stories: ReadonlyArray<StoryItem>, startIndex = 0) {
  const onClose = jest.fn();
  const onLink = jest.fn();
  render(<StoryViewer stories={stories} startIndex={startIndex} onClose={onClose} onLink={onLink} />, { wrapper });
  // Test rendering measures nothing, so the width is given by hand. At 390 the halves meet at 195:
  // a touch at 60 is left, one at 300 is right. Without this event the width would stay 0 and
  // every tap would count as right.
  fireEvent(screen.getByTestId('story-surface'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  return { onClose, onLink };
}

/**
 * `act` applies the state changes made by the timers, so the next line sees the new page.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownText = (text: string) => screen.queryByText(text) !== null;

/** A touch on the page that starts at x and ends dx further to the side. */
function touch(x: number, dx = 0, dy = 0) {
  const surface = screen.getByTestId('story-surface');
  // The viewer stores the start at the grant and measures the distance at the release, so both
  // events are needed and in this order.
  fireEvent(surface, 'responderGrant', { nativeEvent: { pageX: x, pageY: 400 } });
  fireEvent(surface, 'responderRelease', { nativeEvent: { pageX: x + dx, pageY: 400 + dy } });
}

describe('the story viewer plays by itself', () => {
  it('shows each page for 8 seconds, then the next story, and closes after the last page', async () => {
    const { onClose } = renderViewer([twoPages, onePage]);
    expect(shownText('Oliefyret ud')).toBe(true);
    expect(screen.getByText('Varmepumpen')).toBeTruthy();
    // One millisecond short of the limit, 7999, the first page must still be there; the next
    // millisecond turns it.
    await advance(storyPageDurationMs - 1);
    expect(shownText('Oliefyret ud')).toBe(true);
    await advance(1);
    expect(shownText('Varmen koster det halve')).toBe(true);
    await advance(storyPageDurationMs);
    expect(shownText('Taget vender mod syd')).toBe(true);
    expect(screen.getByText('Solceller')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    await advance(storyPageDurationMs);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Another 24 seconds show that closing leaves no timer behind that would close the viewer
    // again.
    await advance(storyPageDurationMs * 3);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starting at the last story, closes after that story alone', async () => {
    const { onClose } = renderViewer([twoPages, onePage], 1);
    expect(shownText('Taget vender mod syd')).toBe(true);
    expect(shownText('Oliefyret ud')).toBe(false);
    await advance(storyPageDurationMs);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows one progress bar per page of the story: shown ones full, the current one selected, the rest empty', async () => {
    renderViewer([threePages]);
    await advance(storyPageDurationMs);
    const bars = [0, 1, 2].map((index) => screen.getByTestId(`story-progress-${index}`));
    expect(bars.map((bar) => bar.props.accessibilityState?.selected)).toEqual([false, true, false]);
    // The fill's test id is left off the current bar, which is animated. Three bars therefore give
    // two fills: the first page's at 100% and the last page's at 0%.
    const fills = screen.getAllByTestId('story-progress-fill');
    expect(fills.map((fill) => fill.props.style)).toEqual([
      expect.arrayContaining([{ width: '100%' }]),
      expect.arrayContaining([{ width: '0%' }]),
    ]);
  });
});

describe('taps and swipes', () => {
  it.each([
    ['a tap on the right half goes a page forward', () => touch(300), 'Det summer'],
    ['a tap on the left half on a first page stays on it', () => touch(60), 'Græsset gror'],
    ['a short drag counts as a tap', () => touch(300, 20, 5), 'Det summer'],
  ])('%s', (_name, gesture, text) => {
    renderViewer([threePages]);
    gesture();
    expect(shownText(text)).toBe(true);
  });

  it('a tap on the left half goes a page back, and from a first page to the previous story', async () => {
    renderViewer([twoPages, threePages], 1);
    touch(300);
    expect(shownText('Det summer')).toBe(true);
    touch(60);
    expect(shownText('Græsset gror')).toBe(true);
    // Going back past a first page lands on the first page of the previous story, not on its last.
    touch(60);
    expect(shownText('Oliefyret ud')).toBe(true);
  });

  it('a tap gives the new page its full 8 seconds', async () => {
    renderViewer([threePages]);
    await advance(5000);
    touch(300);
    // The tap came at 5000, so a timer left over from the first page would fire 3000 later and
    // already show the third page here.
    await advance(storyPageDurationMs - 1);
    expect(shownText('Det summer')).toBe(true);
    await advance(1);
    expect(shownText('Tre planter')).toBe(true);
  });

  it('a swipe to the left goes to the next story, to the right back to the previous one', () => {
    renderViewer([threePages, twoPages]);
    // A move of 120 passes the swipe distance of 40 and has no vertical part, so the side on which
    // it began doesn't matter.
    touch(200, -120);
    expect(shownText('Oliefyret ud')).toBe(true);
    touch(100, 120);
    expect(shownText('Græsset gror')).toBe(true);
  });

  it('a mostly upward drag is no swipe', () => {
    renderViewer([threePages, twoPages]);
    // The sideways 60 would be enough alone, but 200 upward outweighs it. The touch counts as a
    // tap where it began, at 300, and goes a page forward.
    touch(300, -60, -200);
    expect(shownText('Det summer')).toBe(true);
  });

  it('a swipe to the left on the last story, or a tap past its last page, closes the viewer', () => {
    const swiped = renderViewer([onePage]);
    touch(200, -120);
    expect(swiped.onClose).toHaveBeenCalledTimes(1);
    // The first viewer has to go before the second is rendered, or two could be on screen at once.
    // Each render has its own mocks, so the counts don't mix.
    screen.unmount();
    const tapped = renderViewer([onePage]);
    touch(300);
    expect(tapped.onClose).toHaveBeenCalledTimes(1);
  });

  it('the close button closes the viewer once', () => {
    const { onClose } = renderViewer([threePages]);
    fireEvent.press(screen.getByLabelText('Close'));
    // The mock doesn't remove the viewer, so the button is still there for a second press, which
    // the viewer's own closed flag must ignore.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('pages with and without a link', () => {
  // A link counts only with both an address and a text. The white half, the button and the 90
  // below the picture have to appear or stay away together.
  it.each([
    ['a link and its text', 'https://tavlund.dk/a', 'Læs mere', true],
    ['a link without text', 'https://tavlund.dk/a', '', false],
    ['a text without link', '', 'Læs mere', false],
  ])('%s', (_name, link, linkText, shown) => {
    renderViewer([storyItem('S9', 'Boligkøb', [{ text: 'Nøglerne', link, linkText }])]);
    expect(screen.queryByTestId('story-page-white-half') !== null).toBe(shown);
    expect(screen.queryByText('Læs mere') !== null).toBe(shown);
    expect(screen.getByTestId('story-picture-area').props.style).toEqual(
      expect.arrayContaining([{ bottom: shown ? 90 : 0 }]),
    );
  });

  it('the link button hands the page on and the viewer keeps running', async () => {
    const page = { text: 'Nøglerne', link: 'https://tavlund.dk/a', linkText: 'Læs mere' };
    const { onLink } = renderViewer([storyItem('S9', 'Boligkøb', [page, 'Efter'])]);
    await advance(3000);
    fireEvent.press(screen.getByText('Læs mere'));
    expect(onLink).toHaveBeenCalledWith(expect.objectContaining({ page: expect.objectContaining(page) }));
    // 3000 before the press and 5000 after it make one full page time, so the press neither paused
    // nor restarted the timer.
    await advance(storyPageDurationMs - 3000);
    expect(shownText('Efter')).toBe(true);
  });
});
