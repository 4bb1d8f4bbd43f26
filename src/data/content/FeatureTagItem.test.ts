import { FeatureTagEntity } from './contentEntities';
import { savedEntry } from '../user/testing/storedUser';
import { FeatureTagItem } from './FeatureTagItem';

const featureTag = (name: string) =>
  FeatureTagEntity.fromJson({ Id: '104', Tag: name, ImageUrl: '/media/tags/104.jpg', GreenEnergy: true });

describe('feature tag items', () => {
  it('are chosen with an entry and equal only with an equal tag, so a renamed tag reaches the screen', () => {
    const tag = new FeatureTagItem(featureTag('Varmepumpe'), null).withSavedEntry([savedEntry('104')]);
    expect(tag.isChosen).toBe(true);
    expect(tag.equals(new FeatureTagItem(featureTag('Varmepumpe'), savedEntry('104')))).toBe(true);
    expect(tag.equals(new FeatureTagItem(featureTag('Jordvarme'), savedEntry('104')))).toBe(false);
    expect(tag.withEntry(null).isChosen).toBe(false);
  });
});
