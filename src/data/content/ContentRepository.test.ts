/** @jest-environment node */
import { ContentApi } from './ContentApi';
import { StoryApi } from '../story/StoryApi';
import { type LocalBackend, capturingClient, startLocalBackend } from '../testing/localBackend';
import type { ArticleEntity, FeatureTagEntity } from './contentEntities';
import { articleTagIds } from './ArticleItem';
import { FeatureTagItem } from './FeatureTagItem';
import { ContentRemoteDataSource } from './ContentRemoteDataSource';
import { StoryRemoteDataSource } from '../story/StoryRemoteDataSource';
import { ContentRepository } from './ContentRepository';
import { StoredUser, savedEntry } from '../user/testing/storedUser';
import { outcomeKind, successValue } from '../../core/result/testing/results';

/**
 * Filled once in beforeAll and only read afterwards. The articles and tags are the back end's own
 * answers, so the cases take their ids and expected orders from them instead of writing them out.
 */
let backend: LocalBackend;
let contentSource: ContentRemoteDataSource;
let storySource: StoryRemoteDataSource;
let articles: ReadonlyArray<ArticleEntity>;
let tags: ReadonlyArray<FeatureTagEntity>;

/**
 * Each repository gets the store of the stored user handed in, while the remote sources are
 * shared; what one case saves does not reach the next.
 */
function repositoryOver(stored: StoredUser): ContentRepository {
  return new ContentRepository(contentSource, stored.store(), storySource);
}

beforeAll(async () => {
  backend = await startLocalBackend();
  contentSource = new ContentRemoteDataSource(new ContentApi(capturingClient([]), backend.url));
  storySource = new StoryRemoteDataSource(new StoryApi(capturingClient([]), backend.url));
  articles = await contentSource.getArticles();
  tags = await contentSource.getFeatureTags();
  // The cases index these lists up to articles[2] and tags[2], so an answer that is too short
  // fails here and not later as an undefined id.
  expect(articles.length).toBeGreaterThan(3);
  expect(tags.length).toBeGreaterThan(2);
}, 60_000);
afterAll(() => backend?.stop());
// Also clears the two list requests made in beforeAll, which would otherwise be counted among a
// case's own calls.
beforeEach(() => backend.reset());

describe('ContentRepository: articles marked from the stored bookmarks', () => {
  it('fetchArticles gives every article in the answer order with its first bookmark entry', async () => {
    const bookmarked = articles[1].id;
    // Two entries for the same article, told apart by 3 and 4; the first in stored order has to
    // win.
    const stored = StoredUser.holding({ favoriteArticles: [savedEntry(bookmarked, 3), savedEntry(bookmarked, 4)] });
    const items = successValue(await repositoryOver(stored).fetchArticles());
    expect(items.map((item) => item.id)).toEqual(articles.map((article) => article.id));
    expect(items.filter((item) => item.isBookmarked).map((item) => item.id)).toEqual([bookmarked]);
    expect(items[1].savedEntry?.equals(savedEntry(bookmarked, 3))).toBe(true);
  });

  it('fetchArticlesByIds asks for the ids and marks the bookmarks', async () => {
    // Third article before first, so the expected order differs from that of the full list.
    const ids = [articles[2].id, articles[0].id];
    const stored = StoredUser.holding({ favoriteArticles: [savedEntry(articles[0].id)] });
    const items = successValue(await repositoryOver(stored).fetchArticlesByIds(ids));
    expect((await backend.onlyCall()).query).toEqual({ ids });
    expect(items.map((item) => [item.id, item.isBookmarked])).toEqual([
      [articles[2].id, false],
      [articles[0].id, true],
    ]);
  });

  it('fetchFeed groups the articles by tag and marks the bookmarks in every list', async () => {
    // The article needs a tag, or it would be in no section and the check on the sections would
    // not touch it.
    const bookmarked = articles.find((article) => article.tags.length > 0)!;
    const stored = StoredUser.holding({ favoriteArticles: [savedEntry(bookmarked.id)] });
    const feed = successValue(await repositoryOver(stored).fetchFeed());
    expect(feed.newest.length).toBeGreaterThan(0);
    expect(feed.sections.length).toBeGreaterThan(1);
    for (const section of feed.sections) {
      // Looks from the article's side: each one in a section must itself carry a tag equal to the
      // section's.
      expect(section.items.every((item) => item.entity.tags.some((tag) => tag.equals(section.tag.tag)))).toBe(true);
    }
    // One article can be in newest and in several sections, so all lists are joined and every copy
    // of it is checked, then every other article for the opposite.
    const shown = [...feed.newest, ...feed.sections.flatMap((section) => section.items)];
    expect(shown.filter((item) => item.id === bookmarked.id).every((item) => item.isBookmarked)).toBe(true);
    expect(shown.filter((item) => item.id !== bookmarked.id).some((item) => item.isBookmarked)).toBe(false);
  });

  it('fetchRelatedContent asks by the article tags and gives the answer articles, marked', async () => {
    const repository = repositoryOver(StoredUser.holding());
    const [article] = successValue(await repository.fetchArticles());
    // Drops the fetchArticles request, so that onlyCall below sees the related-content request
    // alone.
    await backend.reset();
    const related = successValue(await repository.fetchRelatedContent(articleTagIds(article)));
    const call = await backend.onlyCall();
    expect(call.path).toBe('/services/article/GetForYouContent');
    // The query value may be missing, a single text or an array, depending on how many tags the
    // article has. Wrapping and flattening makes a list of each: missing gives [], "x" gives
    // ["x"], and ["x", "y"] stays the same.
    expect([call.query.ids ?? []].flat()).toEqual(articleTagIds(article));
    expect(related.length).toBeGreaterThan(0);
  });
});

describe('ContentRepository: For you', () => {
  it('asks for the content of the chosen tags, then for its stories, and keeps only stories with pages', async () => {
    // Third tag before first, so the ids in the request show that the stored order is sent and not
    // the order of the tag list.
    const chosen = [savedEntry(tags[2].id), savedEntry(tags[0].id)];
    const stored = StoredUser.holding({
      favoriteTags: chosen,
      favoriteArticles: articles.map((a) => savedEntry(a.id)),
    });
    const forYou = successValue(await repositoryOver(stored).fetchForYou());
    // The order matters: the story ids come from the content answer, so the content has to be
    // asked for first. The rest element catches any further request.
    const [contentCall, storyCall, ...more] = await backend.calls();
    expect(more).toEqual([]);
    expect(contentCall).toMatchObject({
      path: '/services/article/GetForYouContent',
      query: { ids: [tags[2].id, tags[0].id] },
    });
    // The story service takes its ids as one comma-joined text, unlike the repeated key of the
    // article service.
    expect(storyCall).toMatchObject({
      path: '/services/story/GetStoryByIds',
      query: { ids: forYou.content.storyIds.join(',') },
    });
    expect(forYou.articles.map((item) => item.id)).toEqual(forYou.content.articles.map((article) => article.id));
    expect(forYou.articles.every((item) => item.isBookmarked)).toBe(true);
    // Asked for after the calls were read above, so this request of the test's own is not among
    // them. It gives the unfiltered stories, from which the expected ones are picked.
    const withPages = (await storySource.getStoryByIds(forYou.content.storyIds)).filter(
      (story) => story.pages.length > 0,
    );
    expect(forYou.stories.map((story) => story.data.id)).toEqual(withPages.map((story) => story.id));
  });

  it('without chosen tags still asks for the content, without ids, and then for the stories', async () => {
    const forYou = successValue(await repositoryOver(StoredUser.holding()).fetchForYou());
    const calls = await backend.calls();
    expect(calls.map((call) => call.path)).toEqual([
      '/services/article/GetForYouContent',
      '/services/story/GetStoryByIds',
    ]);
    // With no tag chosen the "ids" key is left out altogether, and the back end still answers with
    // articles.
    expect(calls[0].query).toEqual({});
    expect(forYou.articles.length).toBeGreaterThan(0);
    expect(forYou.articles.some((item) => item.isBookmarked)).toBe(false);
  });

  it('fails as a whole when the stories cannot be had', async () => {
    // Only the second of the two requests fails. The articles have been read by then, yet the
    // outcome is a failure and not a For you page without stories.
    await backend.fault({ endpoint: 'GET /services/story/GetStoryByIds', status: 503 });
    expect(outcomeKind(await repositoryOver(StoredUser.holding()).fetchForYou())).toBe('network');
  });
});

describe('ContentRepository: feature tags and bookmarks', () => {
  it('fetchFeatureTags marks the tags the user chose', async () => {
    const stored = StoredUser.holding({ favoriteTags: [savedEntry(tags[1].id)] });
    const items = successValue(await repositoryOver(stored).fetchFeatureTags());
    expect(items.map((item) => item.id)).toEqual(tags.map((tag) => tag.id));
    // Compares the whole list of flags in tag order, so a second chosen tag would fail as surely
    // as a missing one.
    expect(items.map((item) => item.isChosen)).toEqual(tags.map((tag) => tag.id === tags[1].id));
  });

  it('saveChosenTags stores the entries of the chosen items in their order, and an empty list for none', async () => {
    // An earlier choice that must be gone after the save, which shows that saving replaces the
    // list and does not add to it.
    const stored = StoredUser.holding({ favoriteTags: [savedEntry('old')] });
    const repository = repositoryOver(stored);
    const items = tags.slice(0, 3).map((tag) => new FeatureTagItem(tag, null));
    // The first item keeps its null entry and is therefore not stored. The other two carry 5 and
    // then 4, so the result shows that the items' order is kept and not sorted by that number.
    const chosen = [
      items[0],
      items[1].withEntry(savedEntry(tags[1].id, 5)),
      items[2].withEntry(savedEntry(tags[2].id, 4)),
    ];
    expect(outcomeKind(await repository.saveChosenTags(chosen))).toBe('success');
    expect((await stored.user()).favoriteTags).toEqual([savedEntry(tags[1].id, 5), savedEntry(tags[2].id, 4)]);
    // Here no item has an entry; the save must still write, or the two entries stored above would
    // remain.
    expect(outcomeKind(await repository.saveChosenTags(items))).toBe('success');
    expect((await stored.user()).favoriteTags).toEqual([]);
  });

  it('adds and removes bookmarks, and reads them in stored order', async () => {
    const stored = StoredUser.holding({ favoriteArticles: [savedEntry('a-1', 1)] });
    const repository = repositoryOver(stored);
    // The item comes without an entry, so one is made for it; the new bookmark ends up after the
    // stored one.
    expect(outcomeKind(await repository.addBookmark({ id: 'a-2', savedEntry: null }))).toBe('success');
    expect(successValue(await repository.fetchBookmarks()).map((entry) => entry.id)).toEqual(['a-1', 'a-2']);
    // The entry handed in carries 9 while the stored one carries 1, so the removal has to match by
    // id and not by an equal entry.
    expect(outcomeKind(await repository.removeBookmark({ id: 'a-1', savedEntry: savedEntry('a-1', 9) }))).toBe(
      'success',
    );
    expect(successValue(await repository.fetchBookmarks()).map((entry) => entry.id)).toEqual(['a-2']);
  });

  it('gives a failure when the articles answer cannot be read', async () => {
    // The text null is valid JSON but not a list, so the request itself succeeds and the reading
    // fails. That gives "general", where the 503 above gives "network".
    await backend.fault({ endpoint: 'GET /services/article/getArticles', body: 'null' });
    expect(outcomeKind(await repositoryOver(StoredUser.holding()).fetchArticles())).toBe('general');
  });
});
