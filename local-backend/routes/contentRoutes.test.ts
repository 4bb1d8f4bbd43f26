/*
 * Runs the content endpoints of a real test backend over HTTP and compares the answers with sample
 * data generated a second time in this process. Shape checks read the lossless form of an answer,
 * while checks on values read the parsed JSON. The tests share one backend and only read from it,
 * so their order does not matter. Media and picture links are fetched exactly as the answers give
 * them, which proves that they lead somewhere.
 */
import { generateSampleData } from '../data/sampleData';
import {
  articleShape,
  featureTagShape,
  forYouShape,
  listProblems,
  shapeProblems,
  storyShape,
} from '../testing/entityShapes';
import { startTestBackend, type TestBackend } from '../testing/testBackend';

/**
 * This must come out the same as the data the backend serves: the tests below take ids, counts and
 * daysAgo from it, so a generator that varied between calls would break them.
 */
const data = generateSampleData();

type ArticleJson = {
  ID: string;
  Date: string;
  Type: string;
  Tag: Array<{ Id: string }>;
  Content: string;
  MediaItem: string;
};

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('content services', () => {
  it('lists every article with the keys and kinds of an article', async () => {
    const answer = await backend.get('/services/article/getArticles');
    expect(answer.status).toBe(200);
    expect(listProblems(answer.lossless, articleShape)).toEqual([]);
    const articles = answer.json as ArticleJson[];
    expect(articles).toHaveLength(data.articles.length);
    // Comparing sets ignores how often a type occurs, yet fails both when one of the four is
    // missing and when a fifth appears.
    expect(new Set(articles.map((article) => article.Type))).toEqual(
      new Set(['Article', 'Video', 'Podcast', 'EnraArticle']),
    );
  });

  it('writes dates month first, counted back from the server day, and paragraphs without line breaks', async () => {
    const articles = (await backend.get('/services/article/getArticles')).json as ArticleJson[];
    for (const article of articles) {
      // Month and day must be padded to two digits, so "06/05/2024" passes and "6/5/2024" does
      // not.
      expect(article.Date).toMatch(/^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/20\d\d$/);
      // The whole content must be a run of plain paragraphs; since "<" is excluded inside them,
      // nested tags fail as well.
      expect(article.Content).toMatch(/^(<p>[^\n<]*<\/p>)+$/);
    }
    const first = data.articles[0];
    const [month, day, year] = articles[0].Date.split('/').map(Number);
    // The expected server day is 15 June 2024, as months count from 0 in Date.UTC. An article
    // dated 06/10/2024 gives 5 days; using UTC on both sides keeps daylight saving from producing
    // a fraction.
    const days = (Date.UTC(2024, 5, 15) - Date.UTC(year, month - 1, day)) / 86_400_000;
    expect(days).toBe(first.daysAgo);
  });

  it('gives videos and podcasts a playable media item and articles none', async () => {
    const articles = (await backend.get('/services/article/getArticles')).json as ArticleJson[];
    const podcast = articles.find((article) => article.Type === 'Podcast') as ArticleJson;
    expect(articles.find((article) => article.Type === 'Article')?.MediaItem).toBe('');
    const media = await fetch(podcast.MediaItem);
    expect(media.headers.get('content-type')).toBe('audio/wav');
    // A WAV file starts with the four ASCII letters "RIFF", so this checks the bytes themselves
    // and not just the header.
    expect(
      Buffer.from(await media.arrayBuffer())
        .subarray(0, 4)
        .toString('ascii'),
    ).toBe('RIFF');
    const video = articles.find((article) => article.Type === 'Video') as ArticleJson;
    const clip = await fetch(video.MediaItem);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    // An MP4 file opens with its "ftyp" box.
    expect(
      Buffer.from(await clip.arrayBuffer())
        .subarray(4, 8)
        .toString('ascii'),
    ).toBe('ftyp');
  });

  it('finds articles by repeated ids, in the order asked, leaving out unknown ones', async () => {
    // The later article is asked for first, so an answer in the data's own order would fail.
    const [a, b] = [data.articles[3].id, data.articles[1].id];
    const answer = await backend.get(`/services/article/getArticlesByIDs?ids=${a}&ids=nope&ids=${b}`);
    expect(listProblems(answer.lossless, articleShape)).toEqual([]);
    expect((answer.json as ArticleJson[]).map((article) => article.ID)).toEqual([a, b]);
    expect((await backend.get('/services/article/getArticlesByIDs')).json).toEqual([]);
  });

  it('chooses the For-you content by tag ids, and the newest items without any', async () => {
    const answer = await backend.get('/services/article/GetForYouContent?ids=104&ids=110');
    expect(shapeProblems(answer.lossless, forYouShape)).toEqual([]);
    const forYou = answer.json as { Articles: ArticleJson[]; Stories: string[] };
    expect(forYou.Articles.length).toBeGreaterThan(0);
    // One matching tag is enough, since the ids widen the choice and do not narrow it.
    for (const article of forYou.Articles)
      expect(article.Tag.some((tag) => ['104', '110'].includes(tag.Id))).toBe(true);
    const general = (await backend.get('/services/article/GetForYouContent')).json as {
      Articles: unknown[];
      Stories: string[];
    };
    expect(general.Articles.length).toBeGreaterThan(0);
    expect(general.Stories.length).toBeGreaterThan(0);
  });

  it('lists the feature tags', async () => {
    const answer = await backend.get('/services/article/getFeatureTags');
    expect(listProblems(answer.lossless, featureTagShape)).toEqual([]);
    expect((answer.json as unknown[]).length).toBe(data.featureTags.length);
  });

  it('finds stories by one comma-joined ids value, keeping a story without pages', async () => {
    // S8 is the story without pages, and it stands mid-list so that dropping it would also shift
    // S1.
    const answer = await backend.get('/services/story/GetStoryByIds?ids=S2,S8,nope,S1');
    expect(listProblems(answer.lossless, storyShape)).toEqual([]);
    const stories = answer.json as Array<{ ID: string; Pages: unknown[] }>;
    expect(stories.map((story) => story.ID)).toEqual(['S2', 'S8', 'S1']);
    expect(stories[1].Pages).toEqual([]);
    expect((await backend.get('/services/story/GetStoryByIds?ids=')).json).toEqual([]);
  });

  it('serves the pictures the content points at', async () => {
    const tags = (await backend.get('/services/article/getFeatureTags')).json as Array<{ ImageUrl: string }>;
    const picture = await fetch(tags[0].ImageUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    // An error page sent with the right content type would still fail here, because the text must
    // open with an svg element.
    expect(await picture.text()).toMatch(/^<svg /);
  });
});
