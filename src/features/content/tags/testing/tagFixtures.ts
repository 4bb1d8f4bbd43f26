// Test support: feature tags as the content service sends them, and a content repository over a
// stored user record whose tag answer the test controls.
import { FeatureTagEntity } from '../../../../data/content/contentEntities';
import { ContentRepository } from '../../../../data/content/ContentRepository';
import type { StoredUser } from '../../../../data/user/testing/storedUser';

export function featureTag(id: string, name: string): FeatureTagEntity {
  return FeatureTagEntity.fromJson({ Id: id, Tag: name, ImageUrl: `/media/tags/${id}.svg`, GreenEnergy: true });
}

export const sampleTags = [featureTag('101', 'Energi'), featureTag('102', 'Indretning'), featureTag('103', 'Natur')];

export type TagAnswer = ReadonlyArray<FeatureTagEntity> | Error;

/** The real repository over the stored record; the service answers with `answer()` at every call. */
export function tagRepository(stored: StoredUser, answer: () => TagAnswer | Promise<TagAnswer> = () => sampleTags) {
  const remote = {
    getFeatureTags: async () => {
      const value = await answer();
      if (value instanceof Error) throw value;
      return value;
    },
  };
  return new ContentRepository(remote as never, stored.store(), {} as never);
}
