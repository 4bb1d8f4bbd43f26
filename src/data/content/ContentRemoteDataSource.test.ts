/** @jest-environment node */
import { ContentApi } from './ContentApi';
import { type LocalBackend, capturingClient, startLocalBackend } from '../testing/localBackend';
import { ArticleEntity, FeatureTagEntity, ForYouEntity } from './contentEntities';
import { ContentRemoteDataSource } from './ContentRemoteDataSource';

let backend: LocalBackend;
let source: ContentRemoteDataSource;

// One back end serves all the cases here; starting it may take up to the 60 seconds given as the
// hook's time limit.
beforeAll(async () => {
  backend = await startLocalBackend();
}, 60_000);

// If the start failed, backend was never assigned; the optional call then does nothing instead of
// adding a second error.
afterAll(() => backend?.stop());

// The reset comes before each case so that onlyCall finds just the request that case makes.
beforeEach(async () => {
  await backend.reset();
  source = new ContentRemoteDataSource(new ContentApi(capturingClient([]), backend.url));
});

describe('ContentRemoteDataSource against the local back end', () => {
  it('getFeatureTags reads the list of tags', async () => {
    const tags = await source.getFeatureTags();
    expect(await backend.onlyCall()).toMatchObject({
      method: 'GET',
      path: '/services/article/getFeatureTags',
      query: {},
      body: null,
    });
    expect(tags.length).toBeGreaterThan(1);
    // The instance check shows that entities were built from the answer, not that raw JSON was
    // passed on.
    expect(tags.every((tag) => tag instanceof FeatureTagEntity)).toBe(true);
  });

  it('getForYouContent repeats "ids" once per tag id and reads the content', async () => {
    const content = await source.getForYouContent(['101', '102']);
    // The array stands for a repeated key. Ids joined into one text would arrive as "101,102" and
    // not match.
    expect(await backend.onlyCall()).toMatchObject({
      method: 'GET',
      path: '/services/article/GetForYouContent',
      query: { ids: ['101', '102'] },
    });
    expect(content).toBeInstanceOf(ForYouEntity);
    expect(content.articles.length).toBeGreaterThan(0);
  });

  it('getForYouContent without tags sends no "ids" at all', async () => {
    await source.getForYouContent([]);
    // Compared with toEqual on the query itself, so an "ids" key sent with an empty text would
    // fail the case.
    expect((await backend.onlyCall()).query).toEqual({});
  });

  it('getArticles reads every article', async () => {
    const articles = await source.getArticles();
    expect(await backend.onlyCall()).toMatchObject({ method: 'GET', path: '/services/article/getArticles', query: {} });
    expect(articles.length).toBeGreaterThan(2);
    expect(articles.every((article) => article instanceof ArticleEntity)).toBe(true);
  });

  it('getArticlesByIds repeats "ids" once per article id and reads those articles', async () => {
    const [first, second] = await source.getArticles();
    // Forgets the getArticles request that supplied the two ids; with it still recorded there
    // would be two calls, not one.
    await backend.reset();
    const articles = await source.getArticlesByIds([first.id, second.id]);
    expect(await backend.onlyCall()).toMatchObject({
      method: 'GET',
      path: '/services/article/getArticlesByIDs',
      query: { ids: [first.id, second.id] },
    });
    expect(articles.map((article) => article.id)).toEqual([first.id, second.id]);
    // The two articles come from separate answers, so this compares them by value.
    expect(articles[0].equals(first)).toBe(true);
  });

  it('getArticlesByIds without ids sends no "ids" and reads an empty list', async () => {
    // An empty id list is not cut short on the client: the request still goes out, and the empty
    // list is the back end's answer.
    expect(await source.getArticlesByIds([])).toEqual([]);
    expect((await backend.onlyCall()).query).toEqual({});
  });
});
