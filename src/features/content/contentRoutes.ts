import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { tagsPickerRoute } from './tags/tagsPickerScreen';

/** The pages of the content feature pushed on the root stack. */
export const contentRoutes: ReadonlyArray<RouteScreen> = [tagsPickerRoute];
