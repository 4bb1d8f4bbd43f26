import type { RouteScreen } from '../../ui/navigation/PushedPage';
import { brokerPageRoute } from './page/BrokerPage';

/** The pages of the broker finder pushed on the root stack. */
export const brokersRoutes: ReadonlyArray<RouteScreen> = [brokerPageRoute];
