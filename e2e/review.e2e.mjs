// The review's explanations in the browser: the keyboard, the missed-only switch, a review without
// a network after one visit, and a file that fails to load and comes with a retry.
import { readFileSync } from 'node:fs';

import { focused, MISSED, RESULTS_RECORD, seedOnce, tabTo } from './accessibility.e2e.mjs';
import { expect, expectEqual, openApp, withApp } from './harness.mjs';
import { languageFiles, TABLE_CACHE } from '../scripts/serviceWorker.mjs';

/** A language's explanations by id, read from its module. */
const textsOf = (name) => {
  const source = readFileSync(new URL(`../i18n/explanations/${name}.ts`, import.meta.url), 'utf8');
  const texts = {};
  for (const [, id, literal] of source.matchAll(
    /^ {2}(\d+): ('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"),$/gm,
  )) {
    texts[id] = literal.startsWith('"')
      ? JSON.parse(literal)
      : literal.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return texts;
};
const ENGLISH_TEXTS = textsOf('english');
const FRENCH_TEXTS = textsOf('french');
const JAPANESE_TEXTS = textsOf('japanese');

const SEED = seedOnce(JSON.stringify(RESULTS_RECORD));
const FAILED = 'Could not load the explanation.';

const whyButtons = (page, name = 'Why?') => page.getByRole('button', { name, exact: true });
const panel = (page, position) => page.locator(`[data-testid="explanation-${position}"]`);
const reviewSwitch = (page) => page.getByRole('switch');
const shownRows = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="review-row-"]').length);

/** The text of an open row and the language it is marked in, once it is there. */
async function explanationOf(page, position) {
  const text = panel(page, position).locator('[lang], div[dir]').first();
  await page.waitForFunction(
    (p) =>
      (document.querySelector(`[data-testid="explanation-${p}"]`)?.textContent.length ?? 0) > 100,
    position,
    { timeout: 10000 },
  );
  return {
    text: await panel(page, position).innerText(),
    lang: await text.getAttribute('lang'),
  };
}

const errorLines = (log) =>
  log.filter((l) => l.text.startsWith('Error loading the explanations:')).map((l) => l.type);

/** The explanations' file of a language, as the service worker knows it. */
const explanationsFile = (code) => languageFiles('dist').explanations[code];

export const scenarios = [
  {
    name: 'review: Tab and Enter open and close a row; Space turns the missed-only switch',
    async run({ browser, base }) {
      await withApp(browser, base, { init: SEED }, async ({ page }) => {
        await reviewSwitch(page).waitFor({ timeout: 20000 });
        expectEqual((await shownRows(page)) > MISSED, true, 'every row at first');
        expectEqual(await reviewSwitch(page).isChecked(), false, 'the switch starts off');

        await page.keyboard.press('Tab');
        expectEqual((await focused(page)).role, 'switch', 'first Tab stop');
        await page.keyboard.press(' ');
        await page.waitForFunction(
          (n) => document.querySelectorAll('[data-testid^="review-row-"]').length === n,
          MISSED,
        );
        expect(await reviewSwitch(page).isChecked(), 'Space turns the switch on');
        const missedOnly = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="review-row-"]')].every((r) =>
            r.getAttribute('data-testid').endsWith('-wrong'),
          ),
        );
        expect(missedOnly, 'only missed rows are shown');

        await tabTo(page, (f) => f.text === 'Why?');
        const first = whyButtons(page).first();
        expectEqual(await first.getAttribute('aria-expanded'), 'false', 'a row starts closed');
        const box = await first.boundingBox();
        expect(box.height >= 44 && box.width >= 44, `Why? is ${box.width} by ${box.height}`);
        await page.keyboard.press('Enter');
        // The first missed row is the first of the quiz: its answer was wrong.
        const shown = await explanationOf(page, 0);
        expectEqual(shown.text, ENGLISH_TEXTS[1], 'the open row’s explanation');
        expectEqual(await first.getAttribute('aria-expanded'), 'true', 'Enter opens the row');
        expectEqual((await focused(page)).text, 'Why?', 'focus stays on the control');
        await page.keyboard.press('Enter');
        await panel(page, 0).waitFor({ state: 'detached' });
        expectEqual(await first.getAttribute('aria-expanded'), 'false', 'Enter closes it again');
      });
    },
  },
  {
    name: 'review: offline after one visit, a French review shows its French texts',
    async run({ browser, base }) {
      const app = await openApp(browser, base, { locale: 'fr-FR', init: SEED });
      try {
        const { page, context, log } = app;
        await reviewSwitch(page).waitFor({ timeout: 20000 });
        // The first visit fetches the texts in idle time, before the worker is in control.
        const french = explanationsFile('fr');
        await page.waitForFunction(
          ([name, file]) =>
            caches
              .open(name)
              .then((c) => c.match(file))
              .then(Boolean),
          [TABLE_CACHE, french],
          { timeout: 20000, polling: 200 },
        );

        await context.setOffline(true);
        await page.reload();
        await reviewSwitch(page).waitFor({ timeout: 20000 });
        await whyButtons(page, 'Pourquoi ?').nth(2).click();
        const shown = await explanationOf(page, 2);
        // In the page's own language: no lang of its own, so nothing falls back to English.
        expectEqual(shown, { text: FRENCH_TEXTS[3], lang: null }, 'the third row, offline');
        expectEqual(errorLines(log), [], 'errors logged');
      } finally {
        await app.close();
      }
    },
  },
  {
    name: 'review: a Japanese review opens a row in Japanese',
    async run({ browser, base }) {
      await withApp(browser, base, { locale: 'ja-JP', init: SEED }, async ({ page, log }) => {
        await reviewSwitch(page).waitFor({ timeout: 20000 });
        const why = whyButtons(page, 'なぜ？');
        await why.first().click();
        const shown = await explanationOf(page, 0);
        expectEqual(shown, { text: JAPANESE_TEXTS[1], lang: null }, 'the first row');
        expectEqual(await why.first().getAttribute('aria-expanded'), 'true', 'the row is open');
        expectEqual(errorLines(log), [], 'errors logged');
      });
    },
  },
  {
    name: 'review: a file that fails says so in the row, is logged, and comes with Try again',
    async run({ browser, base }) {
      const file = explanationsFile('en');
      await withApp(browser, base, { init: SEED }, async ({ page, context, log }) => {
        let refused = 0;
        const refuse = (route) => {
          refused++;
          return route.abort('internetdisconnected');
        };
        await context.route(`**${file}`, refuse);
        await reviewSwitch(page).waitFor({ timeout: 20000 });
        await whyButtons(page).nth(1).click();
        await page.getByText(FAILED, { exact: true }).waitFor({ timeout: 10000 });
        const retry = page.getByRole('button', { name: 'Try again', exact: true });
        const box = await retry.boundingBox();
        expect(box.height >= 44, `Try again is ${box.height} high`);
        expect(refused >= 1, 'the file was asked for');
        // The fetch in idle time failed as well, but no row waited for it: that one is a warning.
        expect(
          errorLines(log).includes('error'),
          `the row's failure is an error: ${errorLines(log)}`,
        );
        // The rest of the view goes on: another row opens, asks again and fails the same way, and
        // the switch works.
        await whyButtons(page).nth(2).click();
        await page.getByText(FAILED, { exact: true }).nth(1).waitFor({ timeout: 10000 });
        expectEqual(await page.getByText(FAILED, { exact: true }).count(), 2, 'failed rows');
        expect(await reviewSwitch(page).isEnabled(), 'the switch stays usable');

        await context.unroute(`**${file}`, refuse);
        await retry.first().click();
        const shown = await explanationOf(page, 1);
        expectEqual(shown.text, ENGLISH_TEXTS[2], 'the text after the retry');
        expectEqual(
          await page.getByText(FAILED, { exact: true }).count(),
          0,
          'failed rows after it',
        );
        expectEqual((await explanationOf(page, 2)).text, ENGLISH_TEXTS[3], 'the other open row');
      });
    },
  },
];
