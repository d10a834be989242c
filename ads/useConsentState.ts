import { useSyncExternalStore } from 'react';

import { ConsentGate, type ConsentState } from './ConsentGate';

/** The consent state, redrawing the caller whenever it changes. */
export function useConsentState(): ConsentState {
  return useSyncExternalStore(ConsentGate.subscribe, ConsentGate.getState);
}
