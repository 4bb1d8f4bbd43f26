import { body, malformedAnswers, type AnswerFixture, type Draft } from '../fixtures/answerFixture';

export const article = (id: string, changes: Draft = {}): Draft => ({
  ID: id,
  Date: '2024-05-17T10:30:00',
  Time: '5 min',
  Url: `/inspiration/${id}`,
  Headline: 'Sådan sparer du på varmen',
  Introduction: 'Fem gode råd til vinteren.',
  Content: '<p>Tæt vinduerne.</p>',
  Image: `/media/articles/${id}.svg`,
  MediaItem: '',
  Tag: [
    { Id: '12', Name: 'Bolig' },
    { Id: '14', Name: 'Energi' },
  ],
  Type: 'Article',
  Stories: ['s1'],
  ...changes,
});

const articleFailures = [
  { name: 'an article without its media item', value: [article('a1'), article('a2', { MediaItem: undefined })] },
  { name: 'an article without tags', value: [article('a1', { Tag: undefined })] },
  { name: 'a tag without a name', value: [article('a1', { Tag: [{ Id: '12' }] })] },
  { name: 'a story id that is a number', value: [article('a1', { Stories: [7] })] },
];

const goodArticles = body([article('a1'), article('a2', { Time: undefined, Url: null, Type: 'Video', Tag: [] })]);

/** "/services/article/getArticles": every article. */
export const articlesAnswers: AnswerFixture = {
  endpoint: 'GET /services/article/getArticles',
  topLevel: 'array',
  good: goodArticles,
  empty: '[]',
  malformed: malformedAnswers('array', goodArticles, articleFailures),
};

/** "/services/article/getArticlesByIDs": the bookmarked articles. */
export const articlesByIdsAnswers: AnswerFixture = {
  ...articlesAnswers,
  endpoint: 'GET /services/article/getArticlesByIDs',
};

const forYou = (changes: Draft = {}): Draft => ({
  Articles: [article('a1'), article('a2')],
  Stories: ['s1', 's2'],
  ...changes,
});
const goodForYou = body(forYou());

/** "/services/article/GetForYouContent". */
export const forYouAnswers: AnswerFixture = {
  endpoint: 'GET /services/article/GetForYouContent',
  topLevel: 'object',
  good: goodForYou,
  empty: body({ Articles: [], Stories: [] }),
  malformed: malformedAnswers('object', goodForYou, [
    { name: 'no stories', value: forYou({ Stories: undefined }) },
    { name: 'a null article', value: forYou({ Articles: [article('a1'), null] }) },
  ]),
};

const tag = (id: string, changes: Draft = {}): Draft => ({
  Id: id,
  Tag: 'Solceller',
  ImageUrl: `/media/tags/${id}.svg`,
  GreenEnergy: true,
  ...changes,
});
const goodTags = body([tag('t1'), tag('t2', { Tag: 'Have', GreenEnergy: false })]);

/** "/services/article/getFeatureTags". */
export const featureTagsAnswers: AnswerFixture = {
  endpoint: 'GET /services/article/getFeatureTags',
  topLevel: 'array',
  good: goodTags,
  empty: '[]',
  malformed: malformedAnswers('array', goodTags, [
    { name: 'a green-energy flag written as a text', value: [tag('t1'), tag('t2', { GreenEnergy: 'true' })] },
    { name: 'a tag without its flag', value: [tag('t1', { GreenEnergy: null })] },
  ]),
};
