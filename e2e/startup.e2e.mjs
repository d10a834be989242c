import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import subsetFont from 'subset-font';

import { readNames } from '../scripts/fontNames.mjs';
import { RESERVED_NAMES, WEB_FONT_CHARACTERS } from '../scripts/makeWebFonts.mjs';
import { expect, expectEqual, logTexts, waitForSelection, withApp } from './harness.mjs';
import { serve } from './serve.mjs';

/** A copy of the web build in which one font file is garbage. */
function buildWithBrokenFont() {
  const root = mkdtempSync(path.join(tmpdir(), 'quiz-broken-font-'));
  cpSync('dist', root, { recursive: true });
  const fonts = path.join(root, 'assets', 'assets', 'fonts');
  const anton = readdirSync(fonts).find((f) => f.startsWith('Anton'));
  writeFileSync(path.join(fonts, anton), 'not a font');
  return root;
}

/** The families of the Android and iOS font table, in its order. */
const FAMILIES = [
  ...readFileSync(new URL('../app/fontTable.ts', import.meta.url), 'utf8').matchAll(
    /^\s+'?([\w-]+)'?: require\(/gm,
  ),
].map((m) => m[1]);

/** Which of `chars` each of the page's font families sets itself. */
const setInFamilies = (page, chars) =>
  page.evaluate((chars) => {
    const ctx = document.createElement('canvas').getContext('2d');
    // A character is the family's own when its width does not depend on the fallback behind it.
    const width = (family, fallback, ch) => {
      ctx.font = `40px "${family}", ${fallback}`;
      return ctx.measureText(ch.repeat(5)).width;
    };
    const families = [...new Set([...document.fonts].map((f) => f.family.replace(/"/g, '')))];
    return families.map((family) => [
      family,
      [...chars]
        .filter((ch) => width(family, 'monospace', ch) === width(family, 'serif', ch))
        .join(''),
    ]);
  }, chars);

export const scenarios = [
  {
    name: 'start-up: the language line first, the splash route for 5 s, then Home',
    async run({ browser, base }) {
      await withApp(browser, base, { locale: 'pt-BR' }, async ({ page, log }) => {
        await page.getByLabel('C++ Quiz').waitFor();
        const splashShown = Date.now();
        await waitForSelection(page);
        const waited = Date.now() - splashShown;
        expect(waited >= 4500 && waited < 7000, `splash route shown for ${waited} ms`);
        expectEqual(logTexts(log)[0], 'pt', 'first log line');
        expect(!logTexts(log).some((t) => t.startsWith('Error loading fonts')), 'fonts loaded');
        await page.getByText('Quantas perguntas por quiz?').waitFor();
      });
    },
  },
  {
    name: 'start-up: the fourteen families in the table order, each set in Basic Latin and Latin-1 only',
    async run({ browser, base }) {
      await withApp(browser, base, {}, async ({ page }) => {
        await waitForSelection(page);
        expectEqual(FAMILIES.length, 14, 'families in the font table');
        // Letters of Basic Latin and Latin-1, then characters beyond them (Latin Extended-A, the
        // euro sign, Cyrillic, an arrow) that several of the full files hold.
        const found = await setInFamilies(page, 'AzéÿĀ€Ж→');
        expectEqual(
          found,
          FAMILIES.map((family) => [family, 'Azéÿ']),
          'the characters each family sets',
        );
      });
    },
  },
  {
    name: 'start-up: a font cut whose licence reserves its name carries another, and its copyright',
    async run() {
      const fonts = path.join('dist', 'assets', 'assets', 'fonts');
      for (const [file, renames] of Object.entries(RESERVED_NAMES)) {
        const stem = file.replace(/\.\w+$/, '');
        const cut = readdirSync(fonts).find((f) => f.startsWith(`${stem}.`));
        expect(cut, `a cut of ${file} in the export`);
        // Back from WOFF2 to a plain font file, with every character it has.
        const names = readNames(
          await subsetFont(readFileSync(path.join(fonts, cut)), WEB_FONT_CHARACTERS, {
            targetFormat: 'sfnt',
          }),
        );
        const text = (id) => names.find((r) => r.nameID === id && r.platformID === 3)?.text;
        const original = readNames(readFileSync(path.join('assets', 'fonts', file)));
        for (const [from, to] of renames) {
          expect(text(1)?.startsWith(to), `${file}: family ${text(1)}`);
          for (const id of [1, 3, 4, 6]) {
            const name = text(id) ?? '';
            expect(
              name.includes(to.replaceAll(' ', '')) || name.includes(to),
              `${file}: record ${id} "${name}" takes the new name`,
            );
            // Beside the new name itself, which may hold the old ("Ubuntu derivative X").
            const rest = name.replace(to, '').replace(to.replaceAll(' ', ''), '');
            expect(
              !rest.includes(from) && !rest.includes(from.replaceAll(' ', '')),
              `${file}: record ${id} "${name}" leaves ${from} out`,
            );
          }
        }
        expectEqual(text(0), original.find((r) => r.nameID === 0)?.text, `${file}: copyright`);
      }
    },
  },
  {
    name: 'start-up: a broken font file is logged and the app still reaches Home',
    async run({ browser }) {
      const root = buildWithBrokenFont();
      const { server, url } = await serve(root);
      try {
        await withApp(browser, url, {}, async ({ page, log }) => {
          await waitForSelection(page);
          const line = log.find((l) => l.text.startsWith('Error loading fonts:'));
          expect(line && line.type === 'error', 'the font failure is logged as an error');
        });
      } finally {
        server.close();
        rmSync(root, { recursive: true, force: true });
      }
    },
  },
];
