/** @jest-environment node */
import { StoryApi } from './StoryApi';
import { type LocalBackend, capturingClient, startLocalBackend } from '../testing/localBackend';
import { StoryEntity } from './storyEntities';
import { StoryRemoteDataSource } from './StoryRemoteDataSource';

let backend: LocalBackend;
let source: StoryRemoteDataSource;

beforeAll(async () => {
  // Starting the back end gets up to 60 seconds, well beyond Jest's usual limit for a hook.
  backend = await startLocalBackend();
}, 60_000);

// If the start failed, `backend` is still undefined, and `?.` keeps this hook from adding an error
// of its own.
afterAll(() => backend?.stop());

beforeEach(async () => {
  // The back end is shared by the tests, so it is reset before each one looks at its call.
  await backend.reset();
  source = new StoryRemoteDataSource(new StoryApi(capturingClient([]), backend.url));
});

describe('StoryRemoteDataSource against the local back end', () => {
  it('getStoryByIds sends the ids as one value joined by "," and reads the stories', async () => {
    const stories = await source.getStoryByIds(['S1', 'S3']);
    expect(await backend.onlyCall()).toMatchObject({
      method: 'GET',
      path: '/services/story/GetStoryByIds',
      query: { ids: 'S1,S3' },
      body: null,
    });
    expect(stories.map((story) => story.id)).toEqual(['S1', 'S3']);
    expect(stories.every((story) => story instanceof StoryEntity)).toBe(true);
  });

  it('getStoryByIds without ids still sends "ids", empty', async () => {
    expect(await source.getStoryByIds([])).toEqual([]);
    // Joining an empty list gives "", and the key is still expected in the query.
    expect((await backend.onlyCall()).query).toEqual({ ids: '' });
  });
});
