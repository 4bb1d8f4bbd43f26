import { generateContent } from './contentGenerator';
import { generateHomes } from './homeGenerator';
import { generatePointsOfInterest } from './poiGenerator';
import { SeededRandom } from './random';
import type { BrokerPerson, SampleData } from './sampleTypes';
import { generateShops } from './shopGenerator';

export const defaultSeed = 20_240_601;

/** The whole sample data set; the same seed gives the same data on every start. */
export function generateSampleData(seed: number = defaultSeed): SampleData {
  // Each part draws from its own generator, so adding to one part leaves the others as they were.
  const shops = generateShops(new SeededRandom(seed));
  const homes = generateHomes(new SeededRandom(seed + 1), shops);
  const content = generateContent(new SeededRandom(seed + 2));
  const pointsOfInterest = generatePointsOfInterest(new SeededRandom(seed + 3));
  const brokersById = new Map<string, BrokerPerson>();
  for (const shop of shops) for (const broker of shop.brokers) brokersById.set(broker.id, broker);
  return {
    homes,
    homesById: new Map(homes.map((home) => [home.id, home])),
    shops,
    brokersById,
    featureTags: content.featureTags,
    articles: content.articles,
    stories: content.stories,
    pointsOfInterest,
  };
}
