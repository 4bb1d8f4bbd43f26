import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { filterPageRoute } from './filter/FilterPage';

/** The pages the Housing tab pushes on the root stack. */
export const searchRoutes: ReadonlyArray<RouteScreen> = [filterPageRoute];
