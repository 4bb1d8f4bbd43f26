/*
 * Sample answers for the story endpoint: a good list, an empty one and malformed ones, all derived
 * from one draft story with two pages.
 */
import { body, malformedAnswers, type AnswerFixture, type Draft } from '../fixtures/answerFixture';

/**
 * The second page has no link fields, so the good answer also covers a page without them.
 */
const story = (id: string, changes: Draft = {}): Draft => ({
  ID: id,
  Text: 'Familien Holm flyttede ind',
  MediaUrl: `/media/stories/${id}.svg`,
  Pages: [
    {
      ID: `${id}-1`,
      Text: 'Første dag',
      MediaUrl: `/media/stories/${id}-1.svg`,
      Link: 'https://example.dk/historie',
      LinkText: 'Læs mere',
    },
    { ID: `${id}-2`, Text: 'Haven', MediaUrl: `/media/stories/${id}-2.svg` },
  ],
  ...changes,
});
/**
 * Null "Pages" belongs to the good answer, as it reads as no pages.
 */
const good = body([story('s1'), story('s2', { Pages: null })]);

/** "/services/story/GetStoryByIds". */
export const storiesAnswers: AnswerFixture = {
  endpoint: 'GET /services/story/GetStoryByIds',
  topLevel: 'array',
  good,
  empty: '[]',
  malformed: malformedAnswers('array', good, [
    { name: 'a story without its media', value: [story('s1'), story('s2', { MediaUrl: undefined })] },
    { name: 'a page without its text', value: [story('s1', { Pages: [{ ID: 'p', MediaUrl: '/m.svg' }] })] },
  ]),
};
