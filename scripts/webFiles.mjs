// The files that the browser build takes from the source tree besides the modules, made from the
// fonts, the icon and the app's settings: the WOFF2 fonts beside their sources, and in public/ the
// web app manifest with its icons and a service worker, which every `expo export` and `expo start`
// copies or serves as they are. `npm install` makes them (postinstall), and so do `npm run web` and
// `npm run export:web`; none of them is kept in git.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function makeWebFiles(root = ROOT) {
  const { makeWebFonts } = await import('./makeWebFonts.mjs');
  const { writeWebManifest } = await import('./webManifest.mjs');
  const { writeRuntimeServiceWorker } = await import('./serviceWorker.mjs');
  const fonts = await makeWebFonts(path.join(root, 'assets', 'fonts'));
  const publicDir = path.join(root, 'public');
  await writeWebManifest(root, publicDir);
  const worker = await writeRuntimeServiceWorker(publicDir);
  for (const warning of worker.warnings) console.warn(warning);
  return { fonts };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const { fonts } = await makeWebFiles();
    console.log(
      `Web files: ${fonts.length ? `WOFF2 fonts made (${fonts.length})` : 'WOFF2 fonts up to date'}, ` +
        'manifest, icons and service worker in public/',
    );
  } catch (error) {
    // An install without the development tools (npm ci --omit=dev) builds for Android and iOS
    // only, which need none of these files.
    if (error?.code !== 'ERR_MODULE_NOT_FOUND') throw error;
    console.warn(`Web files not made, a build tool is not installed: ${error.message}`);
  }
}
