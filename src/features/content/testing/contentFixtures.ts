// Test support: content items and stories as the content services send them, and repositories
// over a stored user record whose service answers the test controls.
import type { JsonObject } from '../../../data/json/Json';
import { ArticleEntity, ForYouEntity } from '../../../data/content/contentEntities';
import { ArticleItem } from '../../../data/content/ArticleItem';
import { ContentRepository } from '../../../data/content/ContentRepository';
import { StoryEntity } from '../../../data/story/storyEntities';
import { StoryItem } from '../../../data/story/StoryItem';
import { StoryRepository } from '../../../data/story/StoryRepository';
import type { StoredUser } from '../../../data/user/testing/storedUser';

export const siteBaseUrl = 'http://127.0.0.1:4010';

/** A content item; the keys given replace the sample's (a video with two tags and no stories). */
export function contentItem(json: JsonObject = {}): ArticleItem {
  return new ArticleItem(
    null,
    ArticleEntity.fromJson({
      ID: '5003',
      Date: '03/15/2021 00:00:00',
      Time: '04:12',
      Url: `${siteBaseUrl}/inspiration/varmepumpen`,
      Headline: 'Video: Se varmepumpen blive installeret',
      Introduction: 'Følg montøren fra første skrue til varm radiator.',
      Content: '<p>Første afsnit.</p><p>Andet afsnit med <b>fed</b> tekst.</p>',
      Image: `${siteBaseUrl}/media/articles/5003.svg`,
      MediaItem: `${siteBaseUrl}/media/video/5003.mp4`,
      Tag: [
        { Id: '101', Name: 'Energi' },
        { Id: '105', Name: 'Isolering' },
      ],
      Type: 'Video',
      Stories: [],
      ...json,
    }),
  );
}

type PageJson = Readonly<{ text: string; link?: string; linkText?: string }>;

/** A story with the given pages (a page's link and link text are empty unless given). */
export function storyItem(id: string, title: string, pages: ReadonlyArray<PageJson | string>): StoryItem {
  return StoryItem.fromEntity(
    StoryEntity.fromJson({
      ID: id,
      Text: title,
      MediaUrl: `${siteBaseUrl}/media/stories/${id}.svg`,
      Pages: pages.map((page, index) => {
        const { text, link = '', linkText = '' } = typeof page === 'string' ? { text: page } : page;
        return {
          ID: `${id}-P${index + 1}`,
          Text: text,
          MediaUrl: `${siteBaseUrl}/media/stories/${id}/${index + 1}.svg`,
          Link: link,
          LinkText: linkText,
        };
      }),
    }),
  );
}

/** The entity of an item, as a service would send it again. */
const entityOf = (item: ArticleItem) => item.entity;

export type Answer<T> = T | Error | Promise<T | Error>;

async function answered<T>(answer: Answer<T>): Promise<T> {
  const value = await answer;
  if (value instanceof Error) throw value;
  return value;
}

/** Every call to a fake service, in order, with what it was asked. */
export type ServiceCalls = Array<{ call: 'related' | 'stories'; ids: ReadonlyArray<string> }>;

/**
 * The real content and story repositories over the stored record; the related-content and story
 * services answer with what the test gives at each call.
 */
export function contentServices(
  stored: StoredUser,
  answers: Readonly<{
    related?: (tagIds: ReadonlyArray<string>) => Answer<ReadonlyArray<ArticleItem>>;
    stories?: (ids: ReadonlyArray<string>) => Answer<ReadonlyArray<StoryItem>>;
  }> = {},
) {
  const calls: ServiceCalls = [];
  const remote = {
    getForYouContent: async (tagIds: ReadonlyArray<string>) => {
      calls.push({ call: 'related', ids: tagIds });
      const items = await answered(answers.related?.(tagIds) ?? []);
      return ForYouEntity.fromJson({ Articles: items.map((item) => entityOf(item).toJson()), Stories: [] });
    },
  };
  const storyRemote = {
    getStoryByIds: async (ids: ReadonlyArray<string>) => {
      calls.push({ call: 'stories', ids });
      const stories = await answered(answers.stories?.(ids) ?? []);
      return stories.map((story) => story.data);
    },
  };
  return {
    contentRepository: new ContentRepository(remote as never, stored.store(), storyRemote as never),
    storyRepository: new StoryRepository(storyRemote as never),
    calls,
  };
}
