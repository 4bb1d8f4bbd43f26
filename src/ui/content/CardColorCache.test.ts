/*
 * Checks the palette arithmetic and that a first colour sticks. Handles share one map, so it is
 * emptied before each test.
 */
import { colorOf } from '../../core/theme/colors';
import { CardColorCache, cardPalette, clearCardColorsForTests } from './CardColorCache';

beforeEach(() => clearCardColorsForTests());

describe('contentCardColor', () => {
  // Section 2, item 4 gives (4 + 2) mod 6 = 0, the first colour; section 7, item 4 gives (4 + 1)
  // mod 6 = 5, the last.
  it.each([
    [1, 5, colorOf(0xfffffdb2)],
    [0, 0, colorOf(0xfffffdb2)],
    [2, 4, colorOf(0xfffffdb2)],
    [0, 1, colorOf(0xffccd8de)],
    [3, 4, colorOf(0xffccd8de)],
    [7, 4, colorOf(0xffffffff)],
  ])('section %i, item %i takes %s', (section, itemIndex, color) => {
    expect(new CardColorCache().contentCardColor(`article-${section}-${itemIndex}`, section, itemIndex)).toBe(color);
  });

  it('keeps the colour an article got first, in every section and through every handle', () => {
    const first = new CardColorCache().contentCardColor('42', 0, 2);
    expect(first).toBe(cardPalette[2]);
    expect(new CardColorCache().contentCardColor('42', 1, 0)).toBe(first);
    expect(new CardColorCache().contentCardColor('43', 1, 0)).toBe(cardPalette[1]);
  });
});
