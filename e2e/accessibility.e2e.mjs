/*
 * Checks the quiz in a real browser: axe rules, focus and keys, the painted placeholder, the
 * page's language and the size of its buttons. The scenarios are objects with a name and a run
 * function; each run opens the app through withApp, directly or by way of axeView or
 * withResultsView, and waits for its view before it presses keys or measures. The results view is
 * not played through: seedOnce puts RESULTS_RECORD into localStorage before the app starts, so
 * that record, MISSED and the texts asserted here have to agree. Page state comes back from
 * page.evaluate as plain data, and the answers given are read from the log.
 */
import { writeFileSync } from 'node:fs';

import { blockingViolations, runAxe, summarize } from './axe.mjs';
import {
  counter,
  expect,
  expectEqual,
  questionText,
  startQuiz,
  waitForSelection,
  withApp,
} from './harness.mjs';
import { ENGLISH } from './quiz.e2e.mjs';

/** A finished quiz of 25, longer than the screen: right and wrong answers, and one left out. */
export const RESULTS_RECORD = {
  screen: 'results',
  numQuestions: 25,
  answers: Array.from({ length: 24 }, (_, k) => (k % 3 === 0 ? 'float' : 'int')),
  questions: Array.from({ length: 25 }, (_, k) => ({
    id: k + 1,
    question: `Which type holds whole numbers? (${k + 1})`,
    options: ['int', 'float', 'char*', 'void'],
    correctAnswer: 'int',
    imageURL: null,
  })),
  index: 24,
};

/** The rows of that quiz that the missed-only switch counts: the wrong ones and the last. */
export const MISSED = RESULTS_RECORD.questions.filter(
  (q, k) => RESULTS_RECORD.answers[k] !== q.correctAnswer,
).length;

/** A page script that stores `text` as the saved quiz once, before the app's first start. */
export const seedOnce = (text) => `if (!sessionStorage.getItem('seeded')) {
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('quizState', ${JSON.stringify(text)});
}`;

/**
 * The total is fixed in the pattern: a RESULTS_RECORD with another number of questions would make
 * this time out after 20 seconds. The score itself may be any number.
 */
export const showResults = (page) =>
  page.getByText(/^Your score \d+\/25$/).waitFor({ timeout: 20000 });

/** Runs `test` on the results view of the stored quiz above. */
export const withResultsView = (browser, base, test, { locale = 'en-US' } = {}) =>
  withApp(
    browser,
    base,
    { locale, init: seedOnce(JSON.stringify(RESULTS_RECORD)) },
    async (app) => {
      await showResults(app.page);
      await test(app);
    },
  );

/** The views that axe checks: how to open each one. */
export const AXE_VIEWS = [
  { view: 'selection', locale: 'en-US', reach: (page) => waitForSelection(page) },
  {
    view: 'quiz',
    locale: 'en-US',
    reach: async (page) => {
      await waitForSelection(page);
      await startQuiz(page, 25, ENGLISH.start);
    },
  },
  {
    view: 'results',
    locale: 'en-US',
    init: seedOnce(JSON.stringify(RESULTS_RECORD)),
    reach: showResults,
  },
  ...[
    ['en-US', 'Why?'],
    ['fr-FR', 'Pourquoi ?'],
  ].map(([locale, why]) => ({
    view: `results, ${locale}, a row open`,
    locale,
    init: seedOnce(JSON.stringify(RESULTS_RECORD)),
    // Serves both locales, so it waits for the switch by its role, which does not depend on the
    // language as the English score line does.
    reach: async (page) => {
      await page.getByRole('switch').waitFor({ timeout: 20000 });
      // nth counts from zero, so this opens the second matching row. The wait that follows needs
      // more than 100 characters of explanation; an element that is not there yet counts as 0.
      await page.getByRole('button', { name: why, exact: true }).nth(1).click();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="explanation-1"]')?.textContent.length ?? 0) > 100,
      );
    },
  })),
  { view: 'selection, Arabic', locale: 'ar-EG', reach: (page) => waitForSelection(page) },
  { view: 'selection, Japanese', locale: 'ja-JP', reach: (page) => waitForSelection(page) },
];

/** Opens one view and runs axe on it. */
export async function axeView(browser, base, { locale, init, reach }) {
  // Filled inside the callback, because the axe run has to happen while withApp still has the page
  // open.
  let violations = [];
  await withApp(browser, base, { locale, init }, async ({ page }) => {
    await reach(page);
    violations = await runAxe(page);
  });
  return violations;
}

/** What has keyboard focus: its role and its text or label. */
export const focused = (page) =>
  page.evaluate(() => {
    // A DOM node cannot leave the page, so two strings are taken from it. With no element focused
    // this is usually the body, which gives the role "body". An aria-label wins over the text,
    // even an empty one, since ?? passes over only null and undefined.
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      text: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
    };
  });

/**
 * Filters the log afresh at each call, so a later call also counts the answers logged since.
 */
const answers = (log) => log.filter((l) => l.text.startsWith('Answering question'));

/** Presses Tab until `match` holds for the focused element; at most `limit` presses. */
export async function tabTo(page, match, limit = 12) {
  // Presses before it looks, so an element that already has focus matches only if Tab comes back
  // to it.
  for (let k = 0; k < limit; k++) {
    await page.keyboard.press('Tab');
    if (match(await focused(page))) return;
  }
  throw new Error('Tab never reached the element');
}

/** Holds `key` down for `repeats` auto-repeats, then lets it go. */
async function hold(page, key, repeats) {
  // The bound is inclusive: 5 repeats make 6 key-downs, the first press and 5 that Playwright
  // marks as repeats because the key is still down.
  for (let k = 0; k <= repeats; k++) await page.keyboard.down(key);
  await page.keyboard.up(key);
}

// Counts the frames in which the placeholder stood when the frame's callbacks ran, that is just
// before the frame was painted.
const watchPlaceholder = () => {
  // The function is sent to the page as source text, so it can use nothing from this module. It
  // may run before the body exists, hence the optional chaining.
  const has = () => document.body?.textContent.includes('Initializing quiz...') ?? false;
  const seen = { painted: 0 };
  let watching = false;
  window.__placeholder = seen;
  const frame = () => {
    // Ends the count for good: watching stays true, so a placeholder shown again later is not
    // counted. One that stands at the first frame and is gone at the second leaves painted at 1.
    if (!has()) return;
    seen.painted++;
    requestAnimationFrame(frame);
  };
  // Observes the document rather than the body, which may not be there yet.
  new MutationObserver(() => {
    if (watching || !has()) return;
    watching = true;
    requestAnimationFrame(frame);
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

export const scenarios = [
  ...AXE_VIEWS.map((v) => ({
    name: `accessibility: axe finds nothing critical or serious on the ${v.view} view`,
    async run({ browser, base }) {
      const violations = await axeView(browser, base, v);
      const file = `e2e/out/axe-${v.view.replace(/\W+/g, '-')}.json`;
      // Written before the assertion, so the full list is on disk when the check fails. The folder
      // must exist, as writeFileSync does not create it. The view "selection, Arabic" goes to
      // axe-selection-Arabic.json.
      writeFileSync(file, JSON.stringify(violations, null, 2));
      const blocking = blockingViolations(violations);
      expectEqual(summarize(blocking), [], `axe on the ${v.view} view (all of it in ${file})`);
    },
  })),
  {
    name: 'accessibility: Enter on an option answers once, and never the next question',
    async run({ browser, base }) {
      await withApp(browser, base, {}, async ({ page, log }) => {
        await waitForSelection(page);
        await tabTo(page, (f) => f.text === ENGLISH.start);
        await page.keyboard.press('Enter');
        await page.getByText('Question 1/25').waitFor();
        const first = await questionText(page);
        expectEqual(await focused(page), { role: 'heading', text: first }, 'focus on question 1');

        await page.keyboard.press('Tab');
        // Kept for its text, which the log must name as the answer to question 1.
        const option = await focused(page);
        expectEqual(option.role, 'button', 'Tab from the question reaches its first option');
        await page.keyboard.press('Enter');
        await page.getByText('Question 2/25').waitFor();
        const second = await questionText(page);
        expectEqual(await focused(page), { role: 'heading', text: second }, 'focus on question 2');

        // A second Enter, and a key held down, land on the question text: nothing is answered.
        await page.keyboard.press('Enter');
        await hold(page, 'Enter', 5);
        await hold(page, ' ', 5);
        // That nothing happens cannot be waited for, so a wrong advance gets 300 ms to show up.
        await page.waitForTimeout(300);
        expectEqual(await counter(page), 'Question 2/25', 'counter after more keys');
        expectEqual(
          answers(log).map((l) => l.text),
          [`Answering question 1, answer: ${option.text}`],
          'answers given',
        );

        // Held down on an option, Enter answers that question once.
        await page.keyboard.press('Tab');
        // The first key-down answers question 2; the 5 repeats must not answer question 3.
        await hold(page, 'Enter', 5);
        await page.getByText('Question 3/25').waitFor();
        await page.waitForTimeout(300);
        expectEqual(await counter(page), 'Question 3/25', 'counter after a held Enter');
        // One from question 1 and one from question 2.
        expectEqual(answers(log).length, 2, 'answers after a held Enter');
      });
    },
  },
  {
    name: 'accessibility: Tab reaches the results list, and the keyboard scrolls it',
    async run({ browser, base }) {
      await withResultsView(browser, base, async ({ page }) => {
        await page.keyboard.press('Tab');
        // MISSED is 9 here: the answers at 0, 3, up to 21 are "float", which makes 8 wrong, and
        // the 25th question has no answer.
        expectEqual(
          await focused(page),
          { role: 'switch', text: `Only missed: ${MISSED}` },
          'the first Tab stop: the missed-only switch above the list',
        );
        await page.keyboard.press('Tab');
        // Rows are counted inside the focused element, so a count above zero shows that focus is
        // on the list itself and not on something in it.
        const list = await page.evaluate(() => {
          const el = document.activeElement;
          return {
            rows: el.querySelectorAll('[data-testid^="review-row-"]').length,
            // Chromium stops at any scroller; other browsers only at one that asks for it.
            tabStop: el.getAttribute('tabindex') === '0',
            scrollable: el.scrollHeight > el.clientHeight,
            top: el.scrollTop,
          };
        });
        expect(list.rows > 0, 'the first Tab stop holds the review rows');
        expect(list.scrollable, 'the list is longer than its box');
        expect(list.tabStop, 'the list is a Tab stop of its own');
        await page.keyboard.press('PageDown');
        await page.keyboard.press('ArrowDown');
        // Lets the scrolling settle before the position is read.
        await page.waitForTimeout(300);
        const top = await page.evaluate(() => document.activeElement.scrollTop);
        expect(top > list.top, `the list scrolled from ${list.top} to ${top}`);
        await page.keyboard.press('End');
        await page.getByText('Which type holds whole numbers? (25)').waitFor();

        await page.keyboard.press('Tab');
        expectEqual(await focused(page), { role: 'button', text: 'Why?' }, 'then a row’s Why?');
        // Passes the remaining Why? buttons. The limit of 30 is above the 25 rows, so one button
        // in each row still leaves presses to get beyond them.
        await tabTo(page, (f) => f.text !== 'Why?', 30);
        expectEqual((await focused(page)).text, ENGLISH.takeAnother, 'then TAKE ANOTHER');
        await page.keyboard.press('Tab');
        expectEqual((await focused(page)).text, 'QUIT', 'then QUIT');
      });
    },
  },
  {
    name: 'accessibility: the placeholder is painted between START and the first question',
    async run({ browser, base }) {
      // The template turns the function into its source and calls it, so the observer is in place
      // before the quiz is started.
      await withApp(browser, base, { init: `(${watchPlaceholder})()` }, async ({ page }) => {
        await waitForSelection(page);
        await startQuiz(page, 100, ENGLISH.start);
        const seen = await page.evaluate(() => window.__placeholder);
        expect(seen.painted >= 1, `the placeholder stood in ${seen.painted} painted frames`);
        // It gives way in the frame after its own.
        expect(seen.painted <= 2, `the draw waited ${seen.painted} frames`);
        expectEqual(await counter(page), 'Question 1/100', 'counter after the draw');
      });
    },
  },
  ...[
    ['en-US', 'en', null],
    ['fr-FR', 'fr', null],
    ['ar-EG', 'ar', 'rtl'],
    ['ja-JP', 'ja', null],
    ['sv-SE', 'en', null],
  ].map(([locale, lang, dir]) => ({
    name: `accessibility: a page in ${locale} says it is in "${lang}", titled with the app's name`,
    async run({ browser, base }) {
      await withApp(browser, base, { locale }, async ({ page }) => {
        await waitForSelection(page);
        // getAttribute gives null when dir is absent, which the table expects for the
        // left-to-right pages; the dir property would give an empty string. The sv-SE row expects
        // the page to fall back to English.
        const doc = await page.evaluate(() => ({
          lang: document.documentElement.lang,
          dir: document.documentElement.getAttribute('dir'),
          title: document.title,
        }));
        expectEqual(doc, { lang, dir, title: 'C++ Quiz' }, 'the page');
      });
    },
  })),
  {
    name: 'accessibility: every control of the selection, quiz and results views is at least 44 by 44',
    async run({ browser, base }) {
      // Returns text with the measured size, so a failed comparison names the control. The filter
      // uses the exact size and only the text is rounded: a width of 43.6 is reported, but reads
      // as 44.
      const small = (page) =>
        page.evaluate(() =>
          [...document.querySelectorAll('[role="button"]')]
            .map((el) => ({ text: el.textContent, box: el.getBoundingClientRect() }))
            .filter(({ box }) => box.width < 44 || box.height < 44)
            .map(({ text, box }) => `${text} ${Math.round(box.width)}x${Math.round(box.height)}`),
        );
      await withApp(browser, base, {}, async ({ page }) => {
        await waitForSelection(page);
        expectEqual(await small(page), [], 'small controls on the selection view');
        await startQuiz(page, 25, ENGLISH.start);
        expectEqual(await small(page), [], 'small controls on the quiz view');
      });
      // Needs a page of its own, because the stored quiz must be in place before the app starts.
      await withResultsView(browser, base, async ({ page }) => {
        expectEqual(await small(page), [], 'small controls on the results view');
      });
    },
  },
];
