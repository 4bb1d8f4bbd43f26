/*
 * Checks how the view model loads a home's points and reacts to a tap. A fake repository answers
 * at once, fails or holds its answer back, while a detached navigation service exposes the
 * overlays and throws on a push. Each test builds its own view model, whose constructor already
 * sends the request.
 */
import { Success } from '../../../core/result/Result';
import { detachedNavigationService } from '../../../ui/navigation/testing/NavigationTestApp';
import { greenDetailItem } from '../green/testing/greenFixtures';
import { NearestPoisViewModel } from './NearestPoisViewModel';
import { FakeNearestPois, propertyPoi } from './testing/poiFixtures';

const item = greenDetailItem();
/**
 * A zero timer fires after the promise callbacks already queued, so the load begun in the
 * constructor has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function viewModelWith(repository: FakeNearestPois) {
  const { navigation, overlays } = detachedNavigationService();
  return { viewModel: new NearestPoisViewModel(item, navigation, repository), overlays };
}

describe('NearestPoisViewModel', () => {
  it('asks for the points of its home once, at creation, and shows them in the order received', async () => {
    const pois = [propertyPoi({ type: 'supercharger' }), propertyPoi({ type: 'lake' })];
    const repository = FakeNearestPois.answering(pois);
    const { viewModel } = viewModelWith(repository);
    // The constructor has already started the load, so this second call returns at once and adds
    // no request. It does not wait for the first one, hence the settle below.
    await viewModel.loadNearestPois();
    await settle();
    expect(repository.requests).toEqual([item]);
    expect(viewModel.state).toEqual({ isLoading: false, item, pois });
  });

  it('stays empty and tells nobody when the load fails', async () => {
    const { viewModel, overlays } = viewModelWith(FakeNearestPois.failing());
    await settle();
    expect(viewModel.state.pois).toEqual([]);
    expect(overlays.getSnapshot()).toEqual(expect.objectContaining({ snackBar: undefined }));
  });

  it('drops an answer that comes after it was closed', async () => {
    const repository = FakeNearestPois.waiting();
    const { viewModel } = viewModelWith(repository);
    viewModel.close();
    repository.finish(new Success([propertyPoi()]));
    await settle();
    expect(viewModel.state.pois).toEqual([]);
  });

  it('opens no route map for a point without route ends', () => {
    // A detached service throws on any push, so a quiet return shows nothing was pushed.
    const { viewModel } = viewModelWith(FakeNearestPois.answering([]));
    expect(() => viewModel.selectPoi(propertyPoi({ fromlatlng: [] }))).not.toThrow();
    // The sample point has both route ends, so it reaches the push and throws, which proves that
    // the quiet case above stopped earlier.
    expect(() => viewModel.selectPoi(propertyPoi())).toThrow('outside the navigation container');
  });
});
