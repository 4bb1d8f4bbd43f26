// Each entity is a class value and, under the same name, the type of its instances.
/* eslint-disable @typescript-eslint/no-redeclare */
import { defineEntity } from '../entity/defineEntity';
import { entityList, required, text } from '../entity/entityFields';

export const StoryPageEntity = defineEntity('StoryPageEntity', {
  id: text('ID', required),
  text: text('Text', required),
  mediaUrl: text('MediaUrl', required),
  link: text('Link'),
  linkText: text('LinkText'),
});
export type StoryPageEntity = InstanceType<typeof StoryPageEntity>;

export const StoryEntity = defineEntity('StoryEntity', {
  id: text('ID', required),
  text: text('Text', required),
  mediaUrl: text('MediaUrl', required),
  pages: entityList('Pages', StoryPageEntity),
});
export type StoryEntity = InstanceType<typeof StoryEntity>;
