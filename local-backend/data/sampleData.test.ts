/*
 * Builds one data set with the default seed and checks what its records promise each other:
 * repeatable output, unique keys, links that resolve and every kind present. The tests share that
 * set and only read it, so their order does not matter. Most sizes are tested as minimums, which
 * leaves room for the generators to grow, while set comparisons fail on a missing kind as well as
 * on an unknown one.
 */
import { postalDistricts } from './danishPlaces';
import { estateTypeIds } from './estateTypes';
import { poiTypes } from './sampleTypes';
import { generateSampleData } from './sampleData';

/**
 * Runs while the file loads, so a generator that throws fails the whole file rather than a single
 * test.
 */
const data = generateSampleData();

describe('the sample data set', () => {
  it('comes out the same for the same seed and differs for another', () => {
    const again = generateSampleData();
    // Comparing the text also catches a changed order of homes or of their keys, which a deep
    // comparison would partly overlook.
    expect(JSON.stringify(again.homes)).toBe(JSON.stringify(data.homes));
    expect(JSON.stringify(again.shops)).toBe(JSON.stringify(data.shops));
    expect(JSON.stringify(generateSampleData(7).homes)).not.toBe(JSON.stringify(data.homes));
  });

  it('holds at least 1,500 own homes for sale, 300 of other chains and some rentals', () => {
    const own = data.homes.filter((home) => home.siteName === 'tavlund');
    expect(own.filter((home) => !home.isRental).length).toBeGreaterThanOrEqual(1500);
    expect(data.homes.filter((home) => home.siteName !== 'tavlund').length).toBeGreaterThanOrEqual(300);
    expect(own.some((home) => home.isRental)).toBe(true);
    expect(new Set(data.homes.map((home) => home.estateType.id))).toEqual(new Set(estateTypeIds));
  });

  it('gives every home a unique id and full address, inside Denmark and near its postal district', () => {
    // The map is keyed by id, so a repeated id overwrites an entry: 1,800 homes with one duplicate
    // would leave a size of 1,799.
    expect(data.homesById.size).toBe(data.homes.length);
    expect(new Set(data.homes.map((home) => home.displayAddress)).size).toBe(data.homes.length);
    for (const home of data.homes) {
      expect(home.latitude).toBeGreaterThan(54.5);
      expect(home.latitude).toBeLessThan(57.8);
      expect(home.longitude).toBeGreaterThan(8);
      expect(home.longitude).toBeLessThan(15.2);
      // 0.06 degrees of latitude is about 6.7 km; the longitude is held only to the country's
      // bounds above.
      expect(Math.abs(home.latitude - home.district.latitude)).toBeLessThan(0.06);
    }
  });

  it('spreads the homes over most postal districts', () => {
    const used = new Set(data.homes.map((home) => home.district.postalCode));
    // The bound is strict: with 100 districts, 90 used would fail and 91 would pass.
    expect(used.size).toBeGreaterThan(postalDistricts.length * 0.9);
  });

  it('keeps the figures of a home consistent with its kind', () => {
    for (const home of data.homes) {
      expect(Number.isInteger(home.cashPrice) && Number.isInteger(home.livingArea)).toBe(true);
      if (home.isRental) expect(home.cashPrice).toBe(0);
      else expect(home.cashPrice).toBeGreaterThan(0);
      if (home.estateType.isPlot) expect(home.livingArea).toBe(0);
      // The limit is inclusive: a home 7 days for sale is new, one at 8 days is not.
      expect(home.isNew).toBe(home.daysForSale <= 7);
      expect(home.details !== null).toBe(home.isOwnCase);
    }
  });

  it('links every own case to one of about thirty shops, whose brokers are known', () => {
    expect(data.shops.length).toBeGreaterThanOrEqual(25);
    const shopIds = new Set(data.shops.map((shop) => shop.shopId));
    for (const home of data.homes) {
      if (!home.details) continue;
      expect(shopIds.has(home.details.shop.shopId)).toBe(true);
      // Compares identity, so the map must hold the very broker object the home refers to; an
      // equal copy would fail.
      expect(data.brokersById.get(home.details.broker.id)).toBe(home.details.broker);
    }
  });

  it('has about forty content items of every type, stories with pages and one without', () => {
    expect(data.articles.length).toBeGreaterThanOrEqual(38);
    expect(new Set(data.articles.map((article) => article.type))).toEqual(
      new Set(['Article', 'Video', 'Podcast', 'EnraArticle']),
    );
    expect(data.articles.some((article) => article.daysAgo < 30)).toBe(true);
    expect(data.stories.filter((story) => story.pages.length > 0).length).toBeGreaterThanOrEqual(5);
    expect(data.stories.some((story) => story.pages.length === 0)).toBe(true);
    const storyIds = new Set(data.stories.map((story) => story.id));
    for (const article of data.articles) for (const id of article.storyIds) expect(storyIds.has(id)).toBe(true);
  });

  it('gives every feature tag articles, videos, podcasts and partner articles, several with stories', () => {
    for (const tag of data.featureTags) {
      const carrying = data.articles.filter((article) => article.tags.some((candidate) => candidate.id === tag.id));
      // The tag's name sits in both objects so that a failure shows which tag lacks a type.
      expect({ tag: tag.name, types: new Set(carrying.map((article) => article.type)) }).toEqual({
        tag: tag.name,
        types: new Set(['Article', 'Video', 'Podcast', 'EnraArticle']),
      });
      expect(carrying.length).toBeGreaterThanOrEqual(5);
      expect(carrying.some((article) => article.storyIds.length > 0)).toBe(true);
    }
  });

  it('has points of interest of all eight types', () => {
    expect(new Set(data.pointsOfInterest.map((point) => point.type))).toEqual(new Set(poiTypes));
  });
});
