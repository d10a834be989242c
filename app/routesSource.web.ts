import type { ComponentType } from 'react';

import { logger } from '../theme/logger';
import type { RoutesSource } from './routesSource';

// In the browser the routes and everything behind them are a file of their own, fetched while the
// fonts load, so that the root's loading view is drawn without waiting for them to run.
let routes: ComponentType | null = null;
const whenLoaded = import('./Routes').then((module) => (routes = module.Routes));
whenLoaded.catch((error: unknown) => logger.error('Error loading the routes:', error));

export const ROUTES_SOURCE = {
  get routes() {
    return routes;
  },
  whenLoaded,
} satisfies RoutesSource;
