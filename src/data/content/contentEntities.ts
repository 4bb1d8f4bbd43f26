// Each entity is a class value and, under the same name, the type of its instances.
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineEntity } from '../entity/defineEntity';
import { entityList, required, text, textList, yesNo } from '../entity/entityFields';
import { SaveableEntity } from '../entity/SaveableEntity';

// What the content services answer. They write their keys in PascalCase.

export const ArticleTagEntity = defineEntity('ArticleTagEntity', {
  id: text('Id', required),
  name: text('Name', required),
});
export type ArticleTagEntity = InstanceType<typeof ArticleTagEntity>;

/** An article, video, podcast or partner article, told apart by `type`. Only "Time" and "Url" may be missing. */
export const ArticleEntity = defineEntity(
  'ArticleEntity',
  {
    id: text('ID', required),
    date: text('Date', required),
    time: text('Time'),
    url: text('Url'),
    headline: text('Headline', required),
    introduction: text('Introduction', required),
    content: text('Content', required),
    image: text('Image', required),
    mediaItem: text('MediaItem', required),
    tags: entityList('Tag', ArticleTagEntity, required),
    type: text('Type', required),
    storyIds: textList('Stories', required),
  },
  { base: SaveableEntity },
);
export type ArticleEntity = InstanceType<typeof ArticleEntity>;

/** A feature tag the user can choose; its text comes from "Tag" and its picture from "ImageUrl". */
export const FeatureTagEntity = defineEntity(
  'FeatureTagEntity',
  {
    id: text('Id', required),
    name: text('Tag', required),
    url: text('ImageUrl', required),
    greenEnergy: yesNo('GreenEnergy', required),
  },
  { base: SaveableEntity },
);
export type FeatureTagEntity = InstanceType<typeof FeatureTagEntity>;

/** The For-you content of a set of feature tags, and the related content of an article. */
export const ForYouEntity = defineEntity('ForYouEntity', {
  articles: entityList('Articles', ArticleEntity, required),
  storyIds: textList('Stories', required),
});
export type ForYouEntity = InstanceType<typeof ForYouEntity>;
