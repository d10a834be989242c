/** A file that the root needs before it shows the routes: the routes' own, or a language table. */
export interface StartupFile {
  /** Whether it is in memory. */
  readonly loaded: boolean;
  /** Loads it where it is not; settles with `loaded` and never rejects. */
  load(): Promise<boolean>;
}

export type StartupFilesState = 'loading' | 'ready' | 'failed';

/**
 * The root's wait for its files. Ready at once where they are built in; failed once a load of
 * any of them has given up, until `load` is asked again.
 */
export function createStartupFiles(files: readonly StartupFile[]) {
  let state: StartupFilesState = 'loading';
  let attempt: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const inMemory = () => files.every((file) => file.loaded);

  function set(next: StartupFilesState): void {
    state = next;
    listeners.forEach((listener) => listener());
  }

  return {
    getState: (): StartupFilesState => (inMemory() ? 'ready' : state),

    /** Loads what is missing, or joins the load under way. */
    load(): Promise<void> {
      if (inMemory()) return Promise.resolve();
      if (!attempt) {
        set('loading');
        attempt = Promise.all(files.filter((file) => !file.loaded).map((file) => file.load())).then(
          () => {
            attempt = null;
            set(inMemory() ? 'ready' : 'failed');
          },
        );
      }
      return attempt;
    },

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type StartupFiles = ReturnType<typeof createStartupFiles>;
