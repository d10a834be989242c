import type { ComponentType } from 'react';

/** The route stack's view: in memory, or on its way from a file of its own. */
export interface RoutesSource {
  /** The view once its module has run; null until then. */
  readonly routes: ComponentType | null;
  /** Settles with the view once its module has run. */
  readonly whenLoaded: Promise<ComponentType>;
}
