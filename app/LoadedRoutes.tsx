import { createElement, useEffect, useState } from 'react';

import { ROUTES_SOURCE } from './routesSource';

/** Whether the route stack's module has run; at once where it loads with the root. */
export function useRoutesLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => ROUTES_SOURCE.routes !== null);
  useEffect(() => {
    let shown = true;
    void ROUTES_SOURCE.whenLoaded.then(() => shown && setLoaded(true));
    return () => {
      shown = false;
    };
  }, []);
  return loaded;
}

/** The route stack, once `useRoutesLoaded` says its module has run. */
export function LoadedRoutes() {
  return ROUTES_SOURCE.routes && createElement(ROUTES_SOURCE.routes);
}
