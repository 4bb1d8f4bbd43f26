/*
 * Builds the JSON for articles, feature tags and stories from the sample data. Pictures, clips and
 * links become absolute through the context's server address, and article dates are counted back
 * from its day.
 */
import type { Article, FeatureTag, Story } from '../data/sampleTypes';
import type { JsonValue } from '../json/jsonText';
import type { AnswerContext } from './AnswerContext';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Content dates are written month first, as the content service does ("06/01/2024"). */
export function articleDate(today: Date, daysAgo: number): string {
  // Day numbers below 1 roll back into earlier months: 3 March 2024 minus 5 asks for day -2 and
  // gives "02/27/2024".
  const date = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - daysAgo));
  return `${twoDigits(date.getUTCMonth() + 1)}/${twoDigits(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

function escapeHtml(text: string): string {
  // Ampersands go first, so the entities written for "<" and ">" are not escaped a second time.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Only the partner type has its own path; articles, podcasts and videos share /inspiration/.
 */
export function articleUrl(context: AnswerContext, article: Article): string {
  return article.type === 'EnraArticle'
    ? context.absolute(`/partner/artikler/${article.slug}`)
    : context.absolute(`/inspiration/${article.slug}`);
}

function mediaItem(context: AnswerContext, article: Article): string {
  // Podcasts play a short drawn sound clip, videos a short test picture with a tone.
  if (article.type === 'Podcast') return context.absolute(`/media/audio/${article.id}.wav`);
  if (article.type === 'Video') return context.absolute(`/media/video/${article.id}.mp4`);
  // Types without a clip get an empty string, so the field is text for every article.
  return '';
}

export function articleJson(context: AnswerContext, article: Article): JsonValue {
  return {
    ID: article.id,
    Date: articleDate(context.today, article.daysAgo),
    Time: article.time,
    Url: articleUrl(context, article),
    Headline: article.headline,
    Introduction: article.introduction,
    // One paragraph element per line-free run of text, as the article page splits them.
    Content: article.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join(''),
    Image: context.absolute(`/media/articles/${article.id}.svg`),
    MediaItem: mediaItem(context, article),
    Tag: article.tags.map((tag) => ({ Id: tag.id, Name: tag.name })),
    Type: article.type,
    Stories: article.storyIds,
  };
}

export function featureTagJson(context: AnswerContext, tag: FeatureTag): JsonValue {
  return {
    Id: tag.id,
    Tag: tag.name,
    ImageUrl: context.absolute(`/media/tags/${tag.id}.svg`),
    GreenEnergy: tag.greenEnergy,
  };
}

/**
 * A page's empty linkPath stays empty, because making it absolute would yield a link to the bare
 * server address. LinkText is passed on separately, so a page can have a link without a text.
 */
export function storyJson(context: AnswerContext, story: Story): JsonValue {
  return {
    ID: story.id,
    Text: story.text,
    MediaUrl: context.absolute(`/media/stories/${story.id}.svg`),
    Pages: story.pages.map((page) => ({
      ID: page.id,
      Text: page.text,
      MediaUrl: context.absolute(`/media/stories/${story.id}/${page.id}.svg`),
      Link: page.linkPath === '' ? '' : context.absolute(page.linkPath),
      LinkText: page.linkText,
    })),
  };
}
