// Shared helpers of the browser tests: Chromium from the system, the exported build on loopback.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      candidates.push(execFileSync('which', [name], { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
  return found;
}

export function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
}

export class Expectation extends Error {}

export function expect(condition, message) {
  if (!condition) throw new Expectation(message);
}

export function expectEqual(actual, expected, what) {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Expectation(`${what}: expected ${e}, got ${a}`);
}

/**
 * Opens the app in a new context and collects its log. `storage` seeds the page's local storage
 * before the app starts.
 */
export async function openApp(browser, base, { locale = 'en-US', ads = 'fail', init } = {}) {
  const context = await browser.newContext({ locale, viewport: { width: 412, height: 900 } });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const log = [];
  const dialogs = [];
  page.on('console', (m) => log.push({ type: m.type(), text: m.text(), at: Date.now() }));
  page.on('pageerror', (e) => log.push({ type: 'pageerror', text: e.message, at: Date.now() }));
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await page.goto(`${base}/?ads=${ads}`);
  return { context, page, log, dialogs, close: () => context.close() };
}

/** Runs `test` on a freshly opened app and closes it afterwards, whatever happens. */
export async function withApp(browser, base, options, test) {
  const app = await openApp(browser, base, options);
  try {
    await test(app);
  } finally {
    await app.close();
  }
}

export const countButton = (page, count) =>
  page.getByRole('button', { name: String(count), exact: true });

/** Waits for Home's selection view (splash, gate and fonts included). */
export async function waitForSelection(page, timeout = 20000) {
  await countButton(page, 25).waitFor({ timeout });
}

export async function isChosen(page, count) {
  return (await countButton(page, count).getAttribute('aria-pressed')) === 'true';
}

export async function startQuiz(page, count, startLabel) {
  await countButton(page, count).click();
  await page.getByRole('button', { name: startLabel, exact: true }).click();
  await page.getByText(new RegExp(` 1/${count}$`)).waitFor();
}

/** The counter text of the quiz view, e.g. "Question 5/25". */
export async function counter(page) {
  return page
    .getByText(/\d+\/\d+$/)
    .first()
    .innerText();
}

export async function questionText(page) {
  return page.getByRole('heading').first().innerText();
}

/** Option buttons of the quiz view: the selectable ones that are not count buttons. */
export function optionButtons(page) {
  return page.locator('[role="button"][aria-pressed]');
}

/** Answers the shown question with option `pick` (0 to 3) and waits for the next step. */
export async function answer(page, pick, nextCounter) {
  const options = optionButtons(page);
  const option = options.nth(pick);
  const text = (await option.getAttribute('aria-label')) ?? '';
  await option.click();
  if (nextCounter) await page.getByText(nextCounter, { exact: false }).first().waitFor();
  return text;
}

export const logTexts = (log) => log.map((l) => l.text);

/** Review rows of the results view, in order, with their colour and texts; scrolls through the list. */
export async function reviewRows(page, count) {
  const rows = new Map();
  for (let tries = 0; tries < 200 && rows.size < count; tries++) {
    const seen = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="review-row-"]')].map((row) => {
        const [, index, verdict] = row
          .getAttribute('data-testid')
          .match(/^review-row-(\d+)-(\w+)$/);
        row.scrollIntoView({ block: 'end' });
        return {
          index: Number(index),
          correct: verdict === 'correct',
          background: getComputedStyle(row).backgroundColor,
          lines: [...row.querySelectorAll('div')]
            .filter((d) => d.childElementCount === 0)
            // Without the invisible marks that hold code left to right in Arabic lines.
            .map((d) => d.textContent.replace(/[\u200f\u2066-\u2069]/g, '')),
        };
      }),
    );
    seen.forEach((row) => rows.set(row.index, row));
    await page.waitForTimeout(40);
  }
  return [...rows.values()].sort((a, b) => a.index - b.index);
}
