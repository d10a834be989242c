import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// What every layer uses sits at the bottom: the theme (with the logger) and the language tables
// never reach up into the ads or the app shell, and the logger needs nothing of the app at all.

const ROOT = path.resolve(__dirname, '..');

/** The app's own folders that a module of `file` imports, re-exports, requires or loads lazily. */
function appFoldersImported(file: string, source: string): string[] {
  const { importedFiles } = ts.preProcessFile(source, true, true);
  return importedFiles
    .map((entry) => entry.fileName)
    .filter((name) => name.startsWith('.'))
    .map((name) => path.relative(ROOT, path.resolve(ROOT, path.dirname(file), name)))
    .map((target) => target.split(path.sep)[0]!);
}

/** The shipping modules of a folder: no tests, no test helpers. */
function modulesOf(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !name.split(path.sep).includes('testing'))
    .map((name) => path.join(folder, name));
}

const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

describe('the layers of the house', () => {
  it('sees every form of import, including type-only, re-exports, requires and lazy ones', () => {
    const source = [
      "import type { ConsentInfo } from '../ads/AdsSdkContract';",
      "export { INTERSTITIAL_ADUNIT } from '../ads/AdUnits';",
      "const routes = require('../app/Routes');",
      "const table = () => import('../app/App');",
      "import { logger } from './logger';",
      "import { Platform } from 'react-native';",
    ].join('\n');
    expect(appFoldersImported('theme/example.ts', source)).toEqual([
      'ads',
      'ads',
      'app',
      'app',
      'theme',
    ]);
  });

  it.each(['theme', 'i18n'])('keeps %s/ free of imports from ads/ and app/', (folder) => {
    const modules = modulesOf(folder);
    expect(modules.length).toBeGreaterThan(1);
    const upward = modules.flatMap((file) =>
      appFoldersImported(file, read(file))
        .filter((target) => target === 'ads' || target === 'app')
        .map((target) => `${file} imports from ${target}/`),
    );
    expect(upward).toEqual([]);
  });

  it('keeps the logger a leaf that imports nothing of the app', () => {
    expect(appFoldersImported('theme/logger.ts', read('theme/logger.ts'))).toEqual([]);
  });
});
