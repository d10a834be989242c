/*
 * Plays whole quizzes from the selection view to the results and back, and supplies the playing
 * and checking steps that other scenarios reuse. `playQuiz` records the text of every answer it
 * clicks, and `checkResults` compares those texts, by position, with the review rows and works out
 * the score for itself. The order is fixed: `startQuiz` must have shown question 1 before
 * `playQuiz` runs, and the results view must follow before `checkResults` can finish.
 */
import {
  answer,
  counter,
  expect,
  expectEqual,
  isChosen,
  withApp,
  reviewRows,
  startQuiz,
  waitForSelection,
} from './harness.mjs';

/**
 * Written in the form `getComputedStyle` returns, since the row colours are compared as strings.
 */
const GREEN = 'rgb(232, 245, 233)';
const RED = 'rgb(255, 205, 210)';

/** Plays a whole quiz, answering with varied options, and returns the answers given. */
export async function playQuiz(page, count, label) {
  const given = [];
  for (let k = 1; k <= count; k++) {
    expectEqual(await counter(page), `${label} ${k}/${count}`, `counter before answer ${k}`);
    // No counter follows the last question, so there is nothing to wait for.
    const next = k < count ? ` ${k + 1}/${count}` : null;
    // Cycles through all four options: questions 1 to 5 pick 3, 2, 1, 0 and 3.
    given.push(await answer(page, (k * 7) % 4, next));
  }
  return given;
}

/** Checks the results view against the answers given; returns the score shown. */
export async function checkResults(page, given, count, { yourAnswer, correctAnswer, yourScore }) {
  // Waits for the score line with whatever score it shows; the number itself is compared at the
  // end, once the rows have been counted.
  await page.getByText(new RegExp(`^${yourScore} \\d+/${count}$`)).waitFor();
  const rows = await reviewRows(page, count);
  expectEqual(rows.length, count, 'review rows');
  let score = 0;
  rows.forEach((row, i) => {
    const mine = row.lines.find((l) => l.startsWith(`${yourAnswer}: `));
    const right = row.lines.find((l) => l.startsWith(`${correctAnswer}: `));
    expectEqual(mine, `${yourAnswer}: ${given[i]}`, `answer line of row ${i + 1}`);
    // The verdict is derived from the texts alone: the answer is right if the row's correct answer
    // equals the one given. The app's own verdict, the row colour and the total score are then
    // each held against it.
    const ok = right === `${correctAnswer}: ${given[i]}`;
    if (ok) score++;
    expectEqual(row.correct, ok, `verdict of row ${i + 1}`);
    expectEqual(row.background, ok ? GREEN : RED, `colour of row ${i + 1}`);
  });
  const line = await page.getByText(new RegExp(`^${yourScore} \\d+/${count}$`)).innerText();
  expectEqual(line, `${yourScore} ${score}/${count}`, 'score line');
  return score;
}

/**
 * The labels must match what the page displays, including the capitals of `start`, which
 * `startQuiz` looks up exactly.
 */
export const FRENCH = {
  locale: 'fr-FR',
  start: 'DÉMARRER',
  question: 'Question',
  yourAnswer: 'Votre réponse',
  correctAnswer: 'Réponse correcte',
  yourScore: 'Votre score',
  takeAnother: 'REFAIRE UN AUTRE',
};

export const ENGLISH = {
  locale: 'en-US',
  start: 'START',
  question: 'Question',
  yourAnswer: 'Your answer',
  correctAnswer: 'Correct answer',
  yourScore: 'Your score',
  takeAnother: 'TAKE ANOTHER',
};

export const scenarios = [
  {
    name: 'quiz: a French quiz of 25 from the choice to the results and back',
    async run({ browser, base }) {
      await withApp(browser, base, { locale: FRENCH.locale }, async (app) => {
        const { page } = app;
        await waitForSelection(page);
        await page.getByText('Combien de questions par quiz ?').waitFor();
        expect(await isChosen(page, 25), '25 is chosen at the first start');
        await startQuiz(page, 25, FRENCH.start);
        const given = await playQuiz(page, 25, FRENCH.question);
        await page.screenshot({ path: 'e2e/out/french-results.png' });
        await checkResults(page, given, 25, FRENCH);
        await page.getByRole('button', { name: FRENCH.takeAnother }).click();
        await waitForSelection(page);
        // The count has to survive the return to the selection view. As 25 is also the choice at
        // first start, the scenario with 50 below is the one that tells a kept count from a reset.
        expect(await isChosen(page, 25), '25 is still chosen after take another');
        expectEqual(
          app.log.filter((l) => l.type === 'pageerror'),
          [],
          'page errors',
        );
      });
    },
  },
  {
    name: 'quiz: an English quiz of 50 keeps its count after quitting from the results',
    async run({ browser, base }) {
      await withApp(browser, base, { locale: ENGLISH.locale }, async (app) => {
        const { page } = app;
        await waitForSelection(page);
        await page.getByText('How many questions per quiz?').waitFor();
        await startQuiz(page, 50, ENGLISH.start);
        const given = await playQuiz(page, 50, ENGLISH.question);
        await checkResults(page, given, 50, ENGLISH);
        await page.getByRole('button', { name: 'QUIT' }).click();
        await waitForSelection(page);
        expect(await isChosen(page, 50), '50 is still chosen after quitting');
      });
    },
  },
];
