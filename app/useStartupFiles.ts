import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { StartupFiles, StartupFilesState } from './startupFiles';

/** The state of the root's files, redrawing the caller as it changes, and a way to try again. */
export function useStartupFiles(files: StartupFiles): {
  state: StartupFilesState;
  retry: () => void;
} {
  const state = useSyncExternalStore(files.subscribe, files.getState);
  useEffect(() => void files.load(), [files]);
  const retry = useCallback(() => void files.load(), [files]);
  return { state, retry };
}
