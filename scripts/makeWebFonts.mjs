// The browser build's fonts: each TrueType or OpenType file of assets/fonts/ compressed to WOFF2
// beside it (same glyphs, same family). Files already newer than their source are kept.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const FONTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');

export async function makeWebFonts(dir = FONTS) {
  const made = [];
  for (const file of readdirSync(dir).filter((f) => /\.(ttf|otf)$/.test(f))) {
    const source = path.join(dir, file);
    const target = source.replace(/\.(ttf|otf)$/, '.woff2');
    let fresh = false;
    try {
      fresh = statSync(target).mtimeMs >= statSync(source).mtimeMs;
    } catch {
      // not made yet
    }
    if (fresh) continue;
    writeFileSync(target, await wawoff2.compress(readFileSync(source)));
    made.push(path.basename(target));
  }
  return made;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const made = await makeWebFonts();
  console.log(made.length ? `WOFF2 fonts made: ${made.join(', ')}` : 'WOFF2 fonts up to date');
}
