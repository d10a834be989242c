/*
 * Plays quizzes and reloads the page at chosen moments, checking that the record under the
 * localStorage key quizState brings back the same view, question and score. Three scenarios let
 * the app write its own record; the other two plant a corrupt one or make writes fail, through an
 * init function given to withApp. The answers given are collected on the Node side, where a reload
 * cannot touch them, and checkResults compares the results view with that list.
 */
import {
  answer,
  counter,
  expect,
  expectEqual,
  isChosen,
  logTexts,
  withApp,
  questionText,
  startQuiz,
  waitForSelection,
} from './harness.mjs';
import { checkResults, ENGLISH, playQuiz } from './quiz.e2e.mjs';

/**
 * Gives the raw JSON text, or null when the key does not exist, which is how the scenarios see
 * that a record was removed.
 */
const stored = (page) => page.evaluate(() => localStorage.getItem('quizState'));

async function reload(page) {
  await page.reload();
  // Fonts, the ad gate and the splash route come first again.
  await page.waitForTimeout(5000);
}

export const scenarios = [
  {
    name: 'saved state: a quiz comes back after a reload right after the draw and after answer 7',
    async run({ browser, base }) {
      await withApp(browser, base, {}, async (app) => {
        const { page } = app;
        await waitForSelection(page);
        await startQuiz(page, 25, ENGLISH.start);
        // Noted before the reload because the counter alone proves little: a newly drawn quiz
        // would show 1/25 as well.
        const first = await questionText(page);
        // Read before any answer is given, so the record must already exist once the questions are
        // drawn.
        const record = JSON.parse(await stored(page));
        expectEqual(
          Object.keys(record),
          ['screen', 'numQuestions', 'answers', 'questions', 'index'],
          'keys',
        );
        expectEqual(
          Object.keys(record.questions[0]),
          ['id', 'question', 'options', 'correctAnswer', 'imageURL'],
          'question keys',
        );
        // JSON leaves out a key whose value is undefined; null is what keeps imageURL in the key
        // list above.
        expectEqual(record.questions[0].imageURL, null, 'a missing image is stored as null');
        await reload(page);
        await page.getByText('Question 1/25').waitFor({ timeout: 15000 });
        expectEqual(await questionText(page), first, 'the first question after the reload');

        // Picks options 1, 2, 3, 0, 1, 2, 3; the seventh answer brings up " 8/25".
        for (let k = 1; k <= 7; k++) await answer(page, k % 4, ` ${k + 1}/25`);
        const eighth = await questionText(page);
        await reload(page);
        await page.getByText('Question 8/25').waitFor({ timeout: 15000 });
        expectEqual(await questionText(page), eighth, 'the eighth question after the reload');
        // The record stands at question 8 with seven answers, as the question on screen has none
        // yet.
        expectEqual(JSON.parse(await stored(page)).answers.length, 7, 'stored answers');
      });
    },
  },
  {
    name: 'saved state: the results come back after a reload, and nothing is kept after take another',
    async run({ browser, base }) {
      await withApp(browser, base, {}, async (app) => {
        const { page } = app;
        await waitForSelection(page);
        await startQuiz(page, 25, ENGLISH.start);
        const given = await playQuiz(page, 25, ENGLISH.question);
        const score = await checkResults(page, given, 25, ENGLISH);
        await reload(page);
        // The same list of answers is checked again, so both the review and the score must survive
        // the reload.
        const again = await checkResults(page, given, 25, ENGLISH);
        expectEqual(again, score, 'score after the reload');
        await page.getByRole('button', { name: ENGLISH.takeAnother }).click();
        await waitForSelection(page);
        expectEqual(await stored(page), null, 'stored record after take another');
      });
    },
  },
  {
    name: 'saved state: a corrupt record gives the selection view and is removed',
    async run({ browser, base }) {
      const init = () => {
        // sessionStorage outlives a reload of the tab, so the mark keeps a second run of init from
        // planting the bad record again after the app has removed it.
        if (!sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('quizState', '{"screen":"quiz", oops');
        }
      };
      await withApp(browser, base, { init }, async (app) => {
        const { page } = app;
        await waitForSelection(page);
        expect(await isChosen(page, 25), '25 is chosen');
        expectEqual(await stored(page), null, 'the corrupt record is gone');
        expect(
          logTexts(app.log).some((t) => t.startsWith('Error loading quiz state:')),
          'the error is logged',
        );
      });
    },
  },
  {
    name: 'saved state: a store that refuses writes leaves the quiz playable to the end',
    async run({ browser, base }) {
      const init = () => {
        // Patching the prototype makes writes fail in both localStorage and sessionStorage, while
        // reading and removing still work.
        Storage.prototype.setItem = function () {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      };
      await withApp(browser, base, { init }, async (app) => {
        const { page } = app;
        await waitForSelection(page);
        await startQuiz(page, 25, ENGLISH.start);
        // With no write succeeding, the whole quiz has to run from what the page holds in memory.
        const given = await playQuiz(page, 25, ENGLISH.question);
        await checkResults(page, given, 25, ENGLISH);
        expect(
          logTexts(app.log).some((t) => t.startsWith('Error saving quiz state:')),
          'failed saves are logged',
        );
      });
    },
  },
  {
    name: 'saved state: a quiz of 100 interrupted by reloads ends as an uninterrupted one would',
    async run({ browser, base }) {
      await withApp(browser, base, {}, async (app) => {
        const { page } = app;
        await waitForSelection(page);
        await startQuiz(page, 100, ENGLISH.start);
        const given = [];
        // The reload comes before the answer to that question, so at stop 3 two answers have been
        // given and at stop 99 there are 98. The stops cover the beginning, the middle and the
        // last question but one.
        const stops = new Set([3, 37, 64, 99]);
        for (let k = 1; k <= 100; k++) {
          if (stops.has(k)) {
            await reload(page);
            await page.getByText(`Question ${k}/100`).waitFor({ timeout: 15000 });
          }
          // Checked at each question, not just after a reload, so a skipped or repeated position
          // is caught where it happens.
          expectEqual(await counter(page), `Question ${k}/100`, 'counter');
          // (k * 3) % 4 runs through options 3, 2, 1, 0. After the hundredth answer there is no
          // next counter to name.
          given.push(await answer(page, (k * 3) % 4, k < 100 ? ` ${k + 1}/100` : null));
        }
        await checkResults(page, given, 100, ENGLISH);
      });
    },
  },
];
