import { createElement } from 'react';

import { ROUTES_SOURCE } from './routesSource';
import { useSettled } from './useSettled';

/** Whether the route stack's module has run; at once where it loads with the root. */
export function useRoutesLoaded(): boolean {
  return useSettled(ROUTES_SOURCE.routes !== null, ROUTES_SOURCE.whenLoaded);
}

/** The route stack, once `useRoutesLoaded` says its module has run. */
export function LoadedRoutes() {
  return ROUTES_SOURCE.routes && createElement(ROUTES_SOURCE.routes);
}
