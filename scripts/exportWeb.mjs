// `npm run export:web [-- --source-maps] [--output-dir DIR]`: the deployable browser build. Makes
// the web files (WOFF2 fonts; manifest, icons and a service worker in public/, which Expo copies),
// exports the app with Expo, then puts in place of that worker one that precaches the whole export
// by content hash. Nothing here changes the Android and iOS builds.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from './serviceWorker.mjs';
import { makeWebFiles } from './webFiles.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function exportWeb({ outDir = path.join(ROOT, 'dist'), extraArgs = [] } = {}) {
  await makeWebFiles(ROOT);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      // Exports that only a module of the web build uses are left out of it.
      env: {
        ...process.env,
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  const sw = await writeServiceWorker(outDir);
  for (const warning of sw.warnings) console.warn(warning);
  console.log(
    `Service worker: ${sw.count} files precached (${(sw.size / 1024).toFixed(0)} KiB), ` +
      `${sw.tables} language tables and ${sw.explanations} files of explanations cached as used`,
  );
  return outDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = at >= 0 ? path.resolve(args[at + 1]) : undefined;
  const extraArgs = at >= 0 ? args.filter((_, k) => k !== at && k !== at + 1) : args;
  await exportWeb({ outDir, extraArgs });
}
