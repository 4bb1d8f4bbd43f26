/*
 * Renders sections and carousels and checks titles, backgrounds, badges, card colours and which
 * cards are drawn. A carousel draws nothing until it knows its width, and the test renderer never
 * measures, so a test that needs cards must render, then call `layOut`, and only then swipe or
 * query. Cards are reached through the carousel, never rendered alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appConfigWrapper } from '../../core/config/testing/appConfigWrapper';
import { useLanguage } from '../navigation/testing/NavigationTestApp';
import { colorOf } from '../../core/theme/colors';
import { articleItem } from '../testing/itemFixtures';
import { clearCardColorsForTests } from './CardColorCache';
import { ContentCarousel } from './ContentCarousel';
import { ContentSection } from './ContentSection';

const wrapper = appConfigWrapper();

// Card colours outlive a render, so a colour left by one test would otherwise change the next.
// Tests that need Danish switch the language again before they render.
beforeEach(() => {
  useLanguage('en');
  clearCardColorsForTests();
});

/**
 * Counts back in local calendar days and writes month/day/year. `Date` rolls a day below 1 into
 * earlier months: on 5 March of a 28-day February year, 30 days ago is day -25, which becomes
 * 02/03.
 */
function usDate(daysAgo: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

/**
 * Gives each matching carousel its width; the height is there only to complete the event. Keep the
 * default of 400 when `swipeTo` follows, since its offsets rest on it.
 */
function layOut(testID = 'content-carousel', width = 400) {
  for (const carousel of screen.getAllByTestId(testID)) {
    fireEvent(carousel, 'layout', { nativeEvent: { layout: { width, height: 300 } } });
  }
}

/** Scrolls a laid-out carousel (400 wide, so pages of 300) to the page. */
function swipeTo(carousel: ReturnType<typeof screen.getByTestId>, page: number) {
  // Page 2 becomes offset 600, which the carousel divides by its page width of 300 to get 2 again.
  fireEvent.scroll(carousel.findByType(ScrollView), { nativeEvent: { contentOffset: { x: page * 300, y: 0 } } });
}

/**
 * Needs exactly one drawn card with the headline, as `getByRole` throws on none or several. The
 * style is an array, so it is flattened before the colour is read.
 */
function cardColour(headline: string): string | undefined {
  const face = screen.getByRole('button', { name: headline });
  return StyleSheet.flatten(face.props.style).backgroundColor;
}

describe('ContentSection', () => {
  it('takes no space without items', () => {
    const view = render(<ContentSection items={[]} title="Energy" index={1} />, { wrapper });
    // Null also requires that the wrapper adds no host element of its own.
    expect(view.toJSON()).toBeNull();
  });

  // At an even place the odd style is left out, so the flattened style has no background at all.
  it.each([
    [0, undefined],
    [1, '#e6ecef'],
    [3, '#e6ecef'],
  ])('at place %i has the background %s', (index, background) => {
    render(<ContentSection items={[articleItem()]} title="Energy" index={index} />, { wrapper });
    expect(StyleSheet.flatten(screen.getByTestId(`content-section-${index}`).props.style).backgroundColor).toBe(
      background,
    );
  });

  it.each([
    ['en', 'Green homes', 'GREEN HOMES'],
    ['en', undefined, 'NEWEST'],
    ['da', undefined, 'NYESTE'],
    ['da', 'Grøn økonomi', 'GRØN ØKONOMI'],
  ] as const)('titles the section in %s as given (%s): %s', (language, title, shown) => {
    useLanguage(language);
    render(<ContentSection items={[articleItem()]} title={title} index={0} />, { wrapper });
    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
  });

  it('hands a tapped card’s item to the section’s tap', () => {
    const onTap = jest.fn();
    const item = articleItem();
    render(<ContentSection items={[item]} index={0} onTap={onTap} />, { wrapper });
    // Without this there is no card to press.
    layOut();
    fireEvent.press(screen.getByRole('button', { name: item.entity.headline }));
    expect(onTap).toHaveBeenCalledWith(item);
  });
});

describe('ContentCard', () => {
  function renderCard(json: Parameters<typeof articleItem>[0]) {
    render(<ContentCarousel items={[articleItem(json)]} index={0} />, { wrapper });
    layOut();
  }

  // Kinds are matched by exact case: 'article' in lower case is no known kind, so its label is
  // empty and the line begins at the separator.
  it.each([
    ['Article', 'en', 'ARTICLE | 5 min', 'content-type-badge'],
    ['EnraArticle', 'da', 'ARTIKEL | 5 min', 'content-type-badge'],
    ['Video', 'en', 'VIDEO | 5 min', 'content-type-badge'],
    ['Video', 'da', 'VIDEO | 5 min', 'content-type-badge'],
    ['Podcast', 'da', 'PODCAST | 5 min', 'content-type-badge'],
    ['article', 'en', ' | 5 min', 'content-type-badge-empty'],
  ] as const)('a "%s" card in %s reads "%s"', (Type, language, line, badge) => {
    useLanguage(language);
    renderCard({ Type });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId(badge)).toBeTruthy();
  });

  it.each([
    [1, true],
    [0, true],
    [30, false],
  ])('dated %i days ago shows the NEW badge: %s', (daysAgo, shown) => {
    renderCard({ Date: usDate(daysAgo) });
    expect(screen.queryByText('NEW') !== null).toBe(shown);
  });

  it('shows no NEW badge, and no error, for a date it cannot read', () => {
    renderCard({ Date: 'unknown' });
    expect(screen.queryByText('NEW')).toBeNull();
  });
});

describe('ContentCarousel', () => {
  const items = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => articleItem({ ID: id, Headline: `Headline ${id}` }));

  it('colours the cards by their places, and keeps an article’s first colour in a later section', () => {
    render(
      <View>
        <ContentCarousel items={items} index={1} />
        <ContentCarousel items={[items[5]]} index={0} />
      </View>,
      { wrapper },
    );
    layOut();
    // The last card of the first carousel is drawn once a swipe comes near it.
    swipeTo(screen.getAllByTestId('content-carousel')[0], 5);
    // Section 1, item 5: palette[(5 + 1) mod 6], the first colour.
    const colours = screen
      .getAllByRole('button', { name: 'Headline f' })
      .map((face) => StyleSheet.flatten(face.props.style).backgroundColor);
    expect(colours).toEqual([colorOf(0xfffffdb2), colorOf(0xfffffdb2)]);
    // Section 1, item 0 takes palette[(0 + 1) mod 6], the second colour.
    expect(cardColour('Headline a')).toBe(colorOf(0xffccd8de));
  });

  // At page 0 the limit is 0 + 2, so items 0 to 2 are drawn; at page 2 it is 4, which makes five
  // cards. Swiping back moves the active card to the first, but the furthest page stays at 2, so
  // nothing is taken away.
  it('draws the cards up to two pages past the furthest one reached, and keeps those drawn', () => {
    render(<ContentCarousel items={items} index={0} />, { wrapper });
    layOut();
    const drawn = () => screen.queryAllByTestId('content-card').map((card) => card.props.accessibilityLabel);
    expect(drawn()).toEqual(['Headline a', 'Headline b', 'Headline c']);
    const carousel = screen.getByTestId('content-carousel');
    swipeTo(carousel, 2);
    expect(drawn()).toEqual(['Headline a', 'Headline b', 'Headline c', 'Headline d', 'Headline e']);
    swipeTo(carousel, 0);
    expect(drawn()).toHaveLength(5);
    expect(
      screen.getByTestId('press-scale-active').findByProps({ testID: 'content-card' }).props.accessibilityLabel,
    ).toBe('Headline a');
  });

  it('starts on the first card and can be swiped', () => {
    render(<ContentCarousel items={items} index={0} />, { wrapper });
    layOut();
    expect(screen.getByTestId('content-carousel').findByType(ScrollView).props.scrollEnabled).toBe(true);
    expect(
      screen.getByTestId('press-scale-active').findByProps({ testID: 'content-card' }).props.accessibilityLabel,
    ).toBe('Headline a');
  });

  // No scroll event is fired here: the current page itself starts at 1, which makes the second
  // card the active one.
  it('in preview starts on the second card and cannot be swiped', () => {
    render(<ContentCarousel items={items.slice(0, 3)} index={0} preview />, { wrapper });
    layOut();
    expect(screen.getByTestId('content-carousel').findByType(ScrollView).props.scrollEnabled).toBe(false);
    expect(
      screen.getByTestId('press-scale-active').findByProps({ testID: 'content-card' }).props.accessibilityLabel,
    ).toBe('Headline b');
  });
});
