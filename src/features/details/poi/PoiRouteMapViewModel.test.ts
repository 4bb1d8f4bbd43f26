/*
 * Checks when the route map starts drawing, in what order it moves the camera and shows its
 * content, and what it does without a usable route. A fake map controller records the camera calls
 * and a fake directions source supplies the route. The helper joins camera moves and state changes
 * into one list, so a test can compare their order. Each test must report both the controller and
 * a real size before anything is drawn.
 */
import { FakeMapController } from '../../../core/platform/map/FakeMapView';
import { MapType, type MapViewProps } from '../../../core/platform/map/MapView';
import { flatCamera } from '../../../core/platform/map/mapPosition';
import { AppFailure } from '../../../core/result/AppFailure';
import { Failure, Success } from '../../../core/result/Result';
import { PoiRouteMapViewModel, type PoiRouteMapConfig } from './PoiRouteMapViewModel';
import { FakeDirections } from './testing/poiFixtures';
import { useLanguage } from '../../../ui/navigation/testing/NavigationTestApp';

beforeEach(() => useLanguage('en'));

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * The home lies south and west of the lake (55.6415 < 55.652 and 12.0803 < 12.1102), so the
 * expected bounds can use the two places directly as corners.
 */
const home = at(55.6415, 12.0803);
const lake = at(55.652, 12.1102);
const road = [home, at(55.645, 12.09), at(55.65, 12.1), lake];
/**
 * Drawing passes through several awaits: the route, both markers and the camera. A zero timer lets
 * such chained promise callbacks run before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function mapController(): FakeMapController {
  const props: MapViewProps = {
    initialCamera: flatCamera(home, 18),
    zoomLimits: { minZoom: 6, maxZoom: 18 },
    mapType: MapType.normal,
    markers: [],
    showsUserLocation: true,
  };
  return new FakeMapController(props);
}

/**
 * Starts nothing by itself: each test calls mapCreated and mapLaidOut in the order it wants to
 * try. The config given replaces single fields, such as the end.
 */
function routeMap(directions: FakeDirections, config: Partial<PoiRouteMapConfig> = {}) {
  const viewModel = new PoiRouteMapViewModel(
    { start: home, end: lake, iconAsset: { uri: 'data:image/png;base64,AA' }, label: 'Ravnsø', ...config },
    directions,
  );
  const controller = mapController();
  // What the map and its camera went through, in order, with the shown markers and lines.
  const story: string[] = [];
  // Bound to the controller because the method is replaced on the next line. The wrapper still
  // calls it, so the move also lands in the controller's own list of calls.
  const animate = controller.animateToBounds.bind(controller);
  controller.animateToBounds = async (bounds, padding) => {
    story.push(`camera to bounds ${padding}`);
    await animate(bounds, padding);
  };
  // The stories expected below hold no entry for the empty starting state, so just the changes
  // after this point are noted.
  viewModel.subscribe((state) => story.push(`shows ${state.markers.length} markers, ${state.polylines.length} lines`));
  return { viewModel, controller, story };
}

describe('PoiRouteMapViewModel', () => {
  it('draws only once the map exists and has its size', async () => {
    const directions = new FakeDirections(new Success(road));
    const { viewModel, controller } = routeMap(directions);
    viewModel.mapCreated(controller);
    // A box without extent is ignored, so the map still counts as having no size and no route is
    // asked for.
    viewModel.mapLaidOut(0, 0);
    await settle();
    expect(directions.requests).toEqual([]);
    viewModel.mapLaidOut(390, 700);
    // A later layout finds the drawing already started, so the new height brings no second
    // request.
    viewModel.mapLaidOut(390, 720);
    await settle();
    expect(directions.requests).toEqual([{ origin: home, destination: lake }]);
  });

  it('fits the camera to both ends with a padding of 80, then shows the two markers and the route together', async () => {
    const { viewModel, controller, story } = routeMap(new FakeDirections(new Success(road)));
    // Size first and controller second, the reverse of the test above; the later of the two starts
    // the drawing.
    viewModel.mapLaidOut(390, 700);
    viewModel.mapCreated(controller);
    await settle();
    expect(story).toEqual(['camera to bounds 80', 'shows 2 markers, 1 lines']);
    expect(controller.calls).toContainEqual({
      method: 'animateToBounds',
      bounds: { southWest: home, northEast: lake },
      padding: 80,
    });
    const { markers, polylines } = viewModel.state;
    expect(markers.map((marker) => [marker.id, marker.position, marker.icon.width, marker.icon.height])).toEqual([
      ['PropertyDetail', home, 28, 40],
      ['POIDetail', lake, 48, 48],
    ]);
    // An anchor of x 0.5 and y 1 puts the middle of the icon's bottom edge on the position.
    expect(markers.map((marker) => marker.anchor)).toEqual([
      { x: 0.5, y: 1 },
      { x: 0.5, y: 1 },
    ]);
    expect(polylines.map((line) => [line.id, line.points])).toEqual([['POIRoute', road]]);
  });

  // A failure is turned into an empty list of points, so all three cases meet the same rule: fewer
  // than two points give no line.
  it.each([
    ['no route', new Success([])],
    ['a route of one point', new Success([home])],
    ['a failed directions request', new Failure(AppFailure.general(new Error('offline')))],
  ])('with %s it still fits the camera and shows both markers, without a line', async (_, answer) => {
    const { viewModel, controller, story } = routeMap(new FakeDirections(answer));
    viewModel.mapCreated(controller);
    viewModel.mapLaidOut(390, 700);
    await settle();
    expect(story).toEqual(['camera to bounds 80', 'shows 2 markers, 0 lines']);
  });

  it('shows a point in the very place of the home at zoom 16 instead of fitting bounds of no size', async () => {
    const { viewModel, controller } = routeMap(new FakeDirections(new Success([])), { end: home });
    viewModel.mapCreated(controller);
    viewModel.mapLaidOut(390, 700);
    await settle();
    // Reads of the visible region are left out, as the test is about the camera's moves.
    expect(controller.calls.filter((call) => call.method !== 'getVisibleRegion')).toEqual([
      { method: 'animateCamera', position: flatCamera(home, 16) },
    ]);
    expect(viewModel.state.markers).toHaveLength(2);
  });

  it('neither moves the camera nor draws when the page closed while the route was asked for', async () => {
    const directions = new FakeDirections('wait');
    const { viewModel, controller } = routeMap(directions);
    viewModel.mapCreated(controller);
    viewModel.mapLaidOut(390, 700);
    // Lets the request go out first, so that the close falls while the answer is still awaited.
    await settle();
    viewModel.close();
    directions.finish(new Success(road));
    await settle();
    expect(controller.calls).toEqual([]);
    expect(viewModel.state.markers).toEqual([]);
  });
});
