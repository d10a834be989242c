/*
 * Drives the quiz on a 360 px wide page, once in Arabic and once in English, and checks from
 * measured boxes that the layout is mirrored in the first and not in the second. The Arabic
 * scenario takes one page through selection, 25 questions and results in that order, since each
 * check reads whatever view is on screen at that moment. Code order is measured per character
 * inside the page, then asserted and counted in Node. The counts of the questions are added up, so
 * that a quiz without a single isolate fails instead of passing with nothing checked.
 */
import { blockingViolations, runAxe, summarize } from './axe.mjs';
import {
  answer,
  countButton,
  expect,
  expectEqual,
  optionButtons,
  startQuiz,
  waitForSelection,
  withApp,
} from './harness.mjs';
import { ENGLISH } from './quiz.e2e.mjs';

// Arabic on a narrow phone: the page runs from right to left, the layout is mirrored, and code
// inside Arabic sentences keeps its own left-to-right order.

const WIDTH = 360;
/**
 * The three characters that open an isolate and U+2069, which closes one. There is no g flag, so
 * repeated test() calls carry no position over.
 */
const ISOLATES = /[\u2066-\u2069]/;

/**
 * Every run of code held in an isolate inside `root`, with whether its characters stand from
 * left to right on screen (line by line, as a run may wrap).
 */
function isolatedRuns(page, selector) {
  // The callback runs in the browser and sees nothing of this module, so the selector is handed in
  // as an argument and only plain data comes back.
  return page.evaluate((selector) => {
    const runs = [];
    for (const root of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // The opener and the closer must stand in the same text node for a run to be found. The
        // inner class excludes U+2069, so a match ends at the first closer.
        for (const match of node.textContent.matchAll(/\u2066([^\u2069]*)\u2069/g)) {
          const boxes = [...match[1]]
            .map((c, k) => {
              const range = document.createRange();
              // match.index is the opener itself, hence the 1: with the opener at 4, the first
              // character spans 5 to 6. Range offsets are UTF-16 units, and k agrees with them for
              // characters of one unit.
              range.setStart(node, match.index + 1 + k);
              range.setEnd(node, match.index + 2 + k);
              const box = range.getBoundingClientRect();
              return { c, left: box.left, top: Math.round(box.top) };
            })
            .filter((b) => b.c.trim() !== '');
          // Only neighbours on the same line are compared. Lefts of 10, 18, 26 at one top pass and
          // 26, 18 fail, while a return to 10 at another top starts a new line and passes. An
          // empty run counts as in order.
          const inOrder = boxes.every(
            (b, k) => k === 0 || b.top !== boxes[k - 1].top || b.left > boxes[k - 1].left,
          );
          runs.push({ code: match[1], inOrder });
        }
      }
    }
    return runs;
  }, selector);
}

/**
 * Returns the number of runs because a selector that finds no code passes too; the caller decides
 * whether zero is acceptable.
 */
async function expectCodeInOrder(page, selector, where) {
  const runs = await isolatedRuns(page, selector);
  const reversed = runs.filter((r) => !r.inOrder).map((r) => r.code);
  expectEqual(reversed, [], `code shown out of order in ${where}`);
  return runs.length;
}

/**
 * Playwright gives null for an element that is not visible, so reading x from the result then
 * throws and fails the scenario.
 */
const box = (locator) => locator.boundingBox();

async function quitBox(page, label) {
  return box(page.getByRole('button', { name: label, exact: true }));
}

async function expectWithinScreen(page, where) {
  // scrollWidth grows with content that overflows, and is the viewport's width when everything
  // fits.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width <= WIDTH, `${where} is ${width} px wide on a ${WIDTH} px screen`);
}

async function expectNoBlockingViolations(page, where) {
  expectEqual(summarize(blockingViolations(await runAxe(page))), [], `axe on ${where}`);
}

/**
 * Each entry has a name, which run.mjs filters on, and a run function that reports failure by
 * throwing.
 */
export const scenarios = [
  {
    name: 'right to left: Arabic at 360 px is mirrored, and code in it reads left to right',
    async run({ browser, base }) {
      await withApp(browser, base, { locale: 'ar-EG' }, async ({ page, log }) => {
        await page.setViewportSize({ width: WIDTH, height: 780 });
        await waitForSelection(page);
        // The region is dropped: the locale ar-EG gives the language ar.
        expectEqual(
          await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
          ['ar', 'rtl'],
          'the page language and direction',
        );
        // The counts run from 25 at the right to 100 at the left.
        const counts = await Promise.all([25, 50, 75, 100].map((n) => box(countButton(page, n))));
        expect(
          counts.every((b, k) => k === 0 || b.x < counts[k - 1].x),
          `count buttons from right to left: ${counts.map((b) => Math.round(b.x))}`,
        );
        await expectWithinScreen(page, 'the selection view');
        await page.screenshot({ path: 'e2e/out/rtl-selection.png' });

        await startQuiz(page, 25, 'ابدأ');
        const quit = await quitBox(page, 'انهاء');
        // x is measured from the left edge of the page: a 20 px margin, with 1 px allowed for
        // rounding.
        expect(Math.abs(quit.x - 20) <= 1, `the quit pill at the top left: x = ${quit.x}`);
        // The icon stands to the right of the counter, 15 from it.
        const counterRow = await page.getByText(/^سؤال 1\/25$/).evaluate((text) => {
          const icon = text.parentElement.firstElementChild.getBoundingClientRect();
          return { icon: icon.left, text: text.getBoundingClientRect().right };
        });
        // The difference is signed, so an icon on the wrong side fails. An icon starting at 300
        // beside text ending at 285 gives exactly 15.
        expect(
          Math.abs(counterRow.icon - counterRow.text - 15) <= 1,
          `icon right of the counter: ${JSON.stringify(counterRow)}`,
        );
        await expectNoBlockingViolations(page, 'the Arabic quiz view');
        await page.screenshot({ path: 'e2e/out/rtl-quiz.png' });

        let isolated = 0;
        for (let n = 1; n <= 25; n++) {
          isolated += await expectCodeInOrder(page, '[role="heading"]', `question ${n}`);
          isolated += await expectCodeInOrder(
            page,
            '[role="button"][aria-pressed]',
            `options ${n}`,
          );
          // Arabic options stand at the right of their buttons; the names are the table's texts.
          const options = await optionButtons(page).evaluateAll((buttons) =>
            buttons.map((button) => {
              // The range measures the text itself; the element around it may be wider than its
              // text and would hide a wrong alignment.
              const text = button.querySelector('[dir]');
              const range = document.createRange();
              range.selectNodeContents(text);
              return {
                name: button.getAttribute('aria-label'),
                arabic: /\p{Script=Arabic}/u.test(text.textContent),
                gap: button.getBoundingClientRect().right - range.getBoundingClientRect().right,
              };
            }),
          );
          for (const option of options) {
            // The accessible name comes from aria-label and must be free of the isolates that the
            // visible text may hold.
            expect(!ISOLATES.test(option.name), `the option's name is its table text`);
            // Options without Arabic script, such as bare code, are not held to the right edge.
            if (option.arabic) expect(option.gap < 20, `"${option.name}" stands at the right`);
          }
          // Cycles through options 1, 2, 3, 0. The last argument is the end of the next counter, "
          // 2/25" after the first answer; no question follows the 25th.
          await answer(page, n % 4, n < 25 ? ` ${n + 1}/25` : undefined);
        }
        expect(isolated > 0, 'some code was held in isolates');

        await page.getByRole('heading', { name: 'النتائج' }).waitFor();
        const quitOnResults = await quitBox(page, 'انهاء');
        expect(Math.abs(quitOnResults.x - 20) <= 1, 'the quit pill at the top left of the results');
        // The review's count is not used, so a review without code passes.
        await expectCodeInOrder(page, '[data-testid^="review-row-"]', 'the review');
        await expectWithinScreen(page, 'the results view');
        await expectNoBlockingViolations(page, 'the Arabic results view');
        await page.screenshot({ path: 'e2e/out/rtl-results.png' });
        // Stands last so that it covers errors from all the views passed through.
        expect(!log.some((l) => l.type === 'pageerror'), 'nothing throws');
      });
    },
  },
  {
    name: 'right to left: English stays left to right, the quit pill at the top right',
    async run({ browser, base }) {
      await withApp(browser, base, { locale: 'en-US' }, async ({ page }) => {
        await page.setViewportSize({ width: WIDTH, height: 780 });
        await waitForSelection(page);
        // The computed direction is read, not the dir attribute, so the check also holds when the
        // page relies on the default.
        expectEqual(
          await page.evaluate(() => getComputedStyle(document.documentElement).direction),
          'ltr',
          'direction',
        );
        const [first, last] = await Promise.all([25, 100].map((n) => box(countButton(page, n))));
        expect(first.x < last.x, 'count buttons from left to right');
        await startQuiz(page, 25, ENGLISH.start);
        const quit = await quitBox(page, 'QUIT');
        // The pill's right edge is x + width, which must be 340 on the 360 px screen, the mirror
        // image of x = 20 in Arabic.
        expect(Math.abs(quit.x + quit.width - (WIDTH - 20)) <= 1, `quit pill at x = ${quit.x}`);
      });
    },
  },
];
