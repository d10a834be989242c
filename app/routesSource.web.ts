import type { ComponentType } from 'react';

import { importWithRetry } from '../theme/importWithRetry';
import { logger } from '../theme/logger';
import type { RoutesSource } from './routesSource';

// In the browser the routes and everything behind them are a file of their own, fetched while the
// fonts load, so that the root's loading view is drawn without waiting for them to run.
let routes: ComponentType | null = null;
let loading: Promise<boolean> | null = null;

function load(): Promise<boolean> {
  if (routes) return Promise.resolve(true);
  loading ??= importWithRetry(() => import('./Routes')).then(
    (module) => {
      routes = module.Routes;
      return true;
    },
    (error: unknown) => {
      logger.error('Error loading the routes:', error);
      // The next request fetches the file again.
      loading = null;
      return false;
    },
  );
  return loading;
}

void load();

export const ROUTES_SOURCE = {
  get routes() {
    return routes;
  },
  get loaded() {
    return routes !== null;
  },
  load,
} satisfies RoutesSource;
