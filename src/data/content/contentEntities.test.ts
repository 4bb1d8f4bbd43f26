import { decodeJson, encodeJson } from '../json/Json';
import { article } from './contentAnswers';
import { ArticleEntity, ArticleTagEntity, FeatureTagEntity, ForYouEntity } from './contentEntities';
import { JsonReaderError } from '../entity/JsonReaderError';

const readArticle = (changes: Record<string, unknown> = {}) =>
  ArticleEntity.fromJson(decodeJson(encodeJson(article('a1', changes))));
const readArticles = (text: string) => (decodeJson(text) as ReadonlyArray<never>).map(ArticleEntity.fromJson);

describe('an article', () => {
  it('reads without "Time" and "Url", both empty', () => {
    const a = readArticle({ Time: undefined, Url: null });
    expect([a.time, a.url]).toEqual(['', '']);
  });

  it('reads an empty "Tag" array as no tags', () => {
    expect(readArticle({ Tag: [] }).tags).toEqual([]);
  });

  it.each([
    ['without "MediaItem"', { MediaItem: undefined }],
    ['without "Tag"', { Tag: undefined }],
    ['with a null headline', { Headline: null }],
    ['with a tag lacking its name', { Tag: [{ Id: '12' }] }],
    ['with a story id that is a number', { Stories: [7] }],
    ['with a date that is a number', { Date: 20240517 }],
  ])('fails the whole list %s', (_, changes) => {
    const text = `[${encodeJson(article('a0'))},${encodeJson(article('a1', changes))}]`;
    expect(() => readArticles(text)).toThrow(JsonReaderError);
  });

  it('is equal to itself read again, not when only the order of its tags differs', () => {
    const tags = [
      { Id: '12', Name: 'Bolig' },
      { Id: '14', Name: 'Energi' },
    ];
    expect(readArticle().equals(readArticle())).toBe(true);
    expect(readArticle({ Tag: tags }).equals(readArticle({ Tag: [...tags].reverse() }))).toBe(false);
  });

  it('writes its keys in the service order', () => {
    expect(Object.keys(readArticle().toJson())).toEqual([
      'ID',
      'Date',
      'Time',
      'Url',
      'Headline',
      'Introduction',
      'Content',
      'Image',
      'MediaItem',
      'Tag',
      'Type',
      'Stories',
    ]);
  });
});

describe('tags and the For-you content', () => {
  it('gives an article tag its string form', () => {
    expect(String(new ArticleTagEntity({ id: '12', name: 'Bolig' }))).toBe('ArticleTagEntity(id: 12, name: Bolig)');
  });

  it('fails the tag list on a "GreenEnergy" of "true"', () => {
    const text =
      '[{"Id":"1","Tag":"Sol","ImageUrl":"/s.svg","GreenEnergy":true},{"Id":"2","Tag":"Have","ImageUrl":"/h.svg","GreenEnergy":"true"}]';
    expect(() => (decodeJson(text) as ReadonlyArray<never>).map(FeatureTagEntity.fromJson)).toThrow(JsonReaderError);
  });

  it('reads a feature tag from "Tag" and "ImageUrl"', () => {
    const tag = FeatureTagEntity.fromJson(decodeJson('{"Id":"1","Tag":"Sol","ImageUrl":"/s.svg","GreenEnergy":false}'));
    expect([tag.id, tag.name, tag.url, tag.greenEnergy]).toEqual(['1', 'Sol', '/s.svg', false]);
  });

  it('reads For-you content with two articles and no story ids', () => {
    const content = ForYouEntity.fromJson(
      decodeJson(`{"Articles":[${encodeJson(article('a1'))},${encodeJson(article('a2'))}],"Stories":[]}`),
    );
    expect([content.articles.map((a) => a.id), content.storyIds]).toEqual([['a1', 'a2'], []]);
  });

  it.each([
    ['without "Stories"', '{"Articles":[]}'],
    ['with null "Articles"', '{"Articles":null,"Stories":[]}'],
  ])('fails For-you content %s', (_, text) => {
    expect(() => ForYouEntity.fromJson(decodeJson(text))).toThrow(JsonReaderError);
  });
});
