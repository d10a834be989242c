import { Routes } from './Routes';
import type { RoutesSource } from './routesSourceContract';

// Android and iOS load the routes, the splash route, Home and its views with the root.
export const ROUTES_SOURCE = {
  routes: Routes,
  whenLoaded: Promise.resolve(Routes),
} satisfies RoutesSource;
