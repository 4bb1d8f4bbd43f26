import { lazyRoute } from '../../ui/navigation/lazyPage';
import type { RouteScreen } from '../../ui/navigation/PushedPage';

/** The pages of the broker finder pushed on the root stack; their code loads when they first open. */
export const brokersRoutes: ReadonlyArray<RouteScreen> = [
  lazyRoute('BrokerPage', () => import('./page/BrokerPage').then((page) => page.brokerPageRoute)),
];
