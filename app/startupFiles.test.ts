/*
 * Drives the root's wait with fake files that settle on demand, following its state through
 * failure and recovery, then checks which language the failure texts come out in.
 */
import { loadFailureTexts } from './loadFailureTexts';
import { createStartupFiles, type StartupFile } from './startupFiles';

/** A file whose loads the test settles by hand. */
function fakeFile(loaded = false) {
  // One resolver per pending load, answered oldest first.
  const answers: ((ok: boolean) => void)[] = [];
  const file = {
    loaded,
    load: jest.fn(
      () =>
        new Promise<boolean>((resolve) =>
          answers.push((ok) => {
            // Set before the promise settles, because the wait judges success by this flag and not
            // by the resolved value.
            file.loaded = ok;
            resolve(ok);
          }),
        ),
    ),
  } satisfies StartupFile & { loaded: boolean };
  return { file, answer: (ok: boolean) => answers.shift()!(ok) };
}

/**
 * Pending promise callbacks run before setImmediate's, so the wait has reached its next state
 * afterwards.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the root wait for its files', () => {
  it('is ready at once, loading nothing, where the files are built in', async () => {
    const built = fakeFile(true);
    const files = createStartupFiles([built.file]);
    expect(files.getState()).toBe('ready');
    await files.load();
    expect(built.file.load).not.toHaveBeenCalled();
  });

  it('fails when one file gives up, and a new load after it brings them all', async () => {
    const routes = fakeFile();
    const table = fakeFile();
    const files = createStartupFiles([routes.file, table.file]);
    const seen: string[] = [];
    files.subscribe(() => seen.push(files.getState()));

    void files.load();
    // A second request joins the first rather than fetching again.
    void files.load();
    expect(routes.file.load).toHaveBeenCalledTimes(1);
    routes.answer(true);
    table.answer(false);
    await flush();
    expect(files.getState()).toBe('failed');

    void files.load();
    // The routes are in memory; the table is asked for again.
    expect(table.file.load).toHaveBeenCalledTimes(2);
    table.answer(true);
    await flush();
    expect(files.getState()).toBe('ready');
    // The joined request adds no second 'loading': listeners hear once when an attempt starts and
    // once when it ends.
    expect(seen).toEqual(['loading', 'failed', 'loading', 'ready']);
  });
});

describe('the texts of the failure view', () => {
  it.each([
    ['en', 'Try again'],
    ['ar', 'حاول مرة أخرى'],
    ['pt', 'Tentar novamente'],
    // No texts of its own: English.
    ['sw', 'Try again'],
    ['constructor', 'Try again'],
  ])('in %s offer "%s"', (language, tryAgain) => {
    // Every plain object inherits 'constructor', so only an own-property check sends that code to
    // English.
    expect(loadFailureTexts(language).tryAgain).toBe(tryAgain);
  });
});
