/*
 * Answers the article, feature tag and story endpoints from the sample data. Each handler builds a
 * context from its request and passes it to the JSON builders together with the items it picked.
 * Lookups by id go through two maps filled once at registration, while queryList brings the ids
 * parameter into one form first.
 */
import type { FastifyInstance } from 'fastify';
import { articleJson, featureTagJson, storyJson } from '../answers/contentAnswers';
import type { Article } from '../data/sampleTypes';
import { sendJson } from '../http/replies';
import { type BackendState, contextOf } from './BackendState';

/** A query value that may come once or repeated, as a list of non-empty texts. */
export function queryList(value: unknown): string[] {
  // One value arrives as a bare string and repeated ones as an array: "ids=1" gives ["1"],
  // "ids=1&ids=2" gives ["1", "2"], and a missing parameter or "ids=" gives [].
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.map(String).filter((text) => text !== '');
}

const forYouCount = 15;
const newestCount = 10;
/**
 * Sent when none of the chosen articles names a story, which includes the case of no article
 * matching the tags.
 */
const generalStoryIds = ['S1', 'S2', 'S3', 'S8'];

function newestFirst(a: Article, b: Article): number {
  // Fewer days ago means newer. Equal days fall back to the id, so the cut made by slice does not
  // depend on the order of the data.
  return a.daysAgo - b.daysAgo || a.id.localeCompare(b.id);
}

export function registerContentRoutes(app: FastifyInstance, state: BackendState): void {
  const { data } = state;
  // Built once, so articles added to the data after registration would show up in getArticles but
  // not in a lookup by id.
  const articlesById = new Map(data.articles.map((article) => [article.id, article]));
  const storiesById = new Map(data.stories.map((story) => [story.id, story]));

  app.get('/services/article/getArticles', { config: { answerKind: 'array' } }, async (request, reply) => {
    const context = contextOf(state, request);
    return sendJson(
      reply,
      data.articles.map((article) => articleJson(context, article)),
    );
  });

  app.get<{ Querystring: Record<string, unknown> }>(
    '/services/article/getArticlesByIDs',
    { config: { answerKind: 'array' } },
    async (request, reply) => {
      const context = contextOf(state, request);
      // The Set drops repeated ids but keeps first-seen order: "b, a, b" answers b, then a. An
      // unknown id adds an empty list, which flatMap removes.
      const found = [...new Set(queryList(request.query.ids))].flatMap((id) => {
        const article = articlesById.get(id);
        return article ? [articleJson(context, article)] : [];
      });
      return sendJson(reply, found);
    },
  );

  // Chosen feature tags and article tags share one id space: the ids select the articles carrying them.
  app.get<{ Querystring: Record<string, unknown> }>(
    '/services/article/GetForYouContent',
    { config: { answerKind: 'object' } },
    async (request, reply) => {
      const context = contextOf(state, request);
      const tagIds = new Set(queryList(request.query.ids));
      // The first branch copies the array because sort works in place and would reorder the shared
      // data; in the second, filter has already made a new one.
      const articles =
        tagIds.size === 0
          ? [...data.articles].sort(newestFirst).slice(0, newestCount)
          : data.articles
              .filter((article) => article.tags.some((tag) => tagIds.has(tag.id)))
              .sort(newestFirst)
              .slice(0, forYouCount);
      // Stories follow the order of the articles that name them, and one shared by several
      // articles is listed once.
      const storyIds = [...new Set(articles.flatMap((article) => article.storyIds))];
      return sendJson(reply, {
        Articles: articles.map((article) => articleJson(context, article)),
        Stories: storyIds.length > 0 ? storyIds : generalStoryIds,
      });
    },
  );

  app.get('/services/article/getFeatureTags', { config: { answerKind: 'array' } }, async (request, reply) => {
    const context = contextOf(state, request);
    return sendJson(
      reply,
      data.featureTags.map((tag) => featureTagJson(context, tag)),
    );
  });

  // The story service takes its ids as one comma-joined value.
  app.get<{ Querystring: Record<string, unknown> }>(
    '/services/story/GetStoryByIds',
    { config: { answerKind: 'array' } },
    async (request, reply) => {
      const context = contextOf(state, request);
      // Both styles work together: "ids=S2, S8&ids=S1" becomes S2, S8, S1, with the blank trimmed
      // off.
      const ids = queryList(request.query.ids).flatMap((value) => value.split(',').map((id) => id.trim()));
      const found = [...new Set(ids)].flatMap((id) => {
        const story = storiesById.get(id);
        return story ? [storyJson(context, story)] : [];
      });
      return sendJson(reply, found);
    },
  );
}
