// The browser build's fonts: each TrueType or OpenType file of assets/fonts/ as a WOFF2 file beside
// it, cut to the characters the app could ever set in it. No text names these families, so Basic
// Latin and Latin-1 are enough; hinting and alternate glyphs reachable only through layout
// features are left out as well. A cut whose licence reserves the original's name takes another
// (the app registers every family under its own name all the same). Android and iOS keep the whole
// files. A file newer than its source and these scripts is kept.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { renameFont } from './fontNames.mjs';

const SCRIPT = fileURLToPath(import.meta.url);
const SCRIPTS = [SCRIPT, path.join(path.dirname(SCRIPT), 'fontNames.mjs')];
const FONTS = path.resolve(path.dirname(SCRIPT), '..', 'assets', 'fonts');

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, k) => String.fromCodePoint(from + k)).join('');

/** Basic Latin and Latin-1's printable characters, with the no-break space. */
export const WEB_FONT_CHARACTERS = range(0x20, 0x7e) + range(0xa0, 0xff);

export const SUBSET_OPTIONS = {
  targetFormat: 'woff2',
  noHinting: true,
  noLayoutClosure: true,
  // The licence's description and address stay with the font.
  preserveNameIds: [13, 14],
};

/**
 * The names that a modified file may not carry (LICENSES/: the OFL's Reserved Font Names, and the
 * Ubuntu Font Licence's "derivative X"), by font file, with the names that its cut takes.
 */
export const RESERVED_NAMES = {
  'Berkshire.ttf': [['Berkshire Swash', 'Quiz Swash']],
  'JosefinSans-Bold.ttf': [['Josefin Sans', 'Quiz Sans']],
  'JosefinSans-Italic.ttf': [['Josefin Sans', 'Quiz Sans']],
  'Monoton-Regular.ttf': [['Monoton', 'Quiz Neon']],
  'Ubuntu-R.ttf': [['Ubuntu', 'Ubuntu derivative C++ Quiz']],
};

const mtime = (file) => {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return -Infinity;
  }
};

export async function makeWebFonts(dir = FONTS) {
  const made = [];
  for (const file of readdirSync(dir).filter((f) => /\.(ttf|otf)$/.test(f))) {
    const source = path.join(dir, file);
    const target = source.replace(/\.(ttf|otf)$/, '.woff2');
    if (mtime(target) >= Math.max(mtime(source), ...SCRIPTS.map(mtime))) continue;
    const renames = RESERVED_NAMES[file];
    const font = renames ? renameFont(readFileSync(source), renames) : readFileSync(source);
    writeFileSync(target, await subsetFont(font, WEB_FONT_CHARACTERS, SUBSET_OPTIONS));
    made.push(path.basename(target));
  }
  return made;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const made = await makeWebFonts();
  console.log(made.length ? `WOFF2 fonts made: ${made.join(', ')}` : 'WOFF2 fonts up to date');
}
