/** @jest-environment node */
import { StoryApi } from './StoryApi';
import { type LocalBackend, capturingClient, startLocalBackend } from '../testing/localBackend';
import { StoryRemoteDataSource } from './StoryRemoteDataSource';
import { StoryRepository } from './StoryRepository';
import { outcomeKind, successValue } from '../../core/result/testing/results';

let backend: LocalBackend;
let repository: StoryRepository;

beforeAll(async () => {
  backend = await startLocalBackend();
  // One repository serves both tests; only the back end is reset between them.
  repository = new StoryRepository(new StoryRemoteDataSource(new StoryApi(capturingClient([]), backend.url)));
}, 60_000);
afterAll(() => backend?.stop());
beforeEach(() => backend.reset());

describe('StoryRepository', () => {
  it('gives the stories in the answer order with their pages, leaving out a story without pages', async () => {
    // The sample data's story S8 has no pages.
    const raw = await new StoryRemoteDataSource(new StoryApi(capturingClient([]), backend.url)).getStoryByIds([
      'S2',
      'S8',
      'S1',
    ]);
    expect(raw.map((story) => story.id)).toEqual(['S2', 'S8', 'S1']);
    // The direct read above has already made a request, so the back end is reset before `onlyCall`
    // looks at the one from the repository.
    await backend.reset();
    const stories = successValue(await repository.fetchStoriesByIds(['S2', 'S8', 'S1']));
    expect((await backend.onlyCall()).query).toEqual({ ids: 'S2,S8,S1' });
    expect(stories.map((story) => story.data.id)).toEqual(['S2', 'S1']);
    // Index 0 is S2 in both lists. Further on they no longer line up, because S8 is dropped from
    // `stories` but not from `raw`.
    expect(stories[0].pages.map((page) => page.page)).toEqual(raw[0].pages);
  });

  it('gives a failure for a story list that cannot be read', async () => {
    await backend.fault({ endpoint: 'GET /services/story/GetStoryByIds', body: 'wrong-kind' });
    // The unreadable answer arrives as a failure value: the promise resolves, so the test needs no
    // catch.
    expect(outcomeKind(await repository.fetchStoriesByIds(['S1']))).toBe('network');
  });
});
