import type { ComponentType } from 'react';

import { Routes } from './Routes';

/** The route stack's view: in memory, or on its way from a file of its own. */
export interface RoutesSource {
  /** The view once its module has run; null until then. */
  readonly routes: ComponentType | null;
  /** Whether `routes` is there. */
  readonly loaded: boolean;
  /** Loads the view's file where it is not in memory yet; settles with `loaded`, never rejects. */
  load(): Promise<boolean>;
}

// Android and iOS load the routes, the splash route, Home and its views with the root.
export const ROUTES_SOURCE: RoutesSource = {
  routes: Routes,
  loaded: true,
  load: () => Promise.resolve(true),
};
