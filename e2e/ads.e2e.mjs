/*
 * Drives quizzes of 25 questions with the test ads set to fill, fail or stay silent, and checks
 * that ads never stop a quiz from moving on. Each scenario opens its own app through `withApp`,
 * reaches the quiz with `waitForSelection` and `startQuiz`, and then answers up to or past
 * question 10, where the interstitial checkpoint lies. The outcome is read from the page (dialogs,
 * banner, counter) and from the collected log, whose texts and times show the order and spacing of
 * the ad events. An app-open ad that fills has to be closed before the selection view can be used.
 */
import {
  answer,
  counter,
  expect,
  expectEqual,
  logTexts,
  withApp,
  startQuiz,
  waitForSelection,
} from './harness.mjs';
import { ENGLISH } from './quiz.e2e.mjs';

const adDialog = (page, name) => page.getByRole('dialog', { name });

/**
 * Waits until the dialog has left the DOM, so that the steps after it act on the view underneath
 * and not through a closing overlay.
 */
async function closeAd(page, name) {
  await adDialog(page, name).getByRole('button', { name: 'Close ad' }).click();
  await adDialog(page, name).waitFor({ state: 'detached' });
}

/**
 * Picks the second option every time. The leading space in the awaited counter matters, because
 * the match is by substring: "2/25" would also be found in "Question 12/25". The last answer waits
 * for nothing, so a caller can look at what follows it: with `last` 10 and `count` 25, the ninth
 * answer waits for " 10/25" and the tenth returns right after the click.
 */
async function answerUpTo(page, last, count) {
  for (let k = 1; k <= last; k++) await answer(page, 1, k < last ? ` ${k + 1}/${count}` : null);
}

export const scenarios = [
  {
    name: 'ads fill: the app-open ad covers the starting routes, an interstitial follows question 10',
    async run({ browser, base }) {
      await withApp(browser, base, { ads: 'fill' }, async (app) => {
        const { page } = app;
        await adDialog(page, 'Test app-open ad').waitFor({ timeout: 15000 });
        // The routes start under the ad: the splash route is already there.
        await page.getByLabel('C++ Quiz').waitFor({ state: 'attached' });
        await closeAd(page, 'Test app-open ad');
        await waitForSelection(page);
        await startQuiz(page, 25, ENGLISH.start);
        await page.getByTestId('test-banner').waitFor();
        // Marks the DOM node itself. If the banner were mounted anew between questions, the new
        // node would lack the mark and the comparison after the ad would fail.
        await page.getByTestId('test-banner').evaluate((node) => (node.dataset.mark = 'first'));
        await answerUpTo(page, 10, 25);
        await adDialog(page, 'Test interstitial ad').waitFor();
        expectEqual(await counter(page), 'Question 10/25', 'counter while the ad is shown');
        await closeAd(page, 'Test interstitial ad');
        await page.getByText('Question 11/25').waitFor();
        const mark = await page.getByTestId('test-banner').evaluate((node) => node.dataset.mark);
        expectEqual(mark, 'first', 'one banner for the whole quiz');
        const texts = logTexts(app.log);
        // Five log lines are taken from the checkpoint on and "Quiz state" lines dropped, which
        // leaves room for one of those among the four expected. If the first line is missing, `i`
        // is -1 and the comparison fails.
        const i = texts.indexOf('Showing ad after 10th question');
        expectEqual(
          texts.slice(i, i + 5).filter((t) => !t.startsWith('Quiz state')),
          [
            'Showing ad after 10th question',
            'Ad closed. Loading new ad...',
            'Loading interstitial ad...',
            'Proceeding to question 11',
          ],
          'log of the checkpoint',
        );
      });
    },
  },
  {
    name: 'ads fill: an interstitial left open lets the quiz go on underneath after 5 s',
    async run({ browser, base }) {
      await withApp(browser, base, { ads: 'fill' }, async (app) => {
        const { page } = app;
        await closeAd(page, 'Test app-open ad');
        await waitForSelection(page);
        await startQuiz(page, 25, ENGLISH.start);
        await answerUpTo(page, 10, 25);
        await adDialog(page, 'Test interstitial ad').waitFor();
        // Half a second more than the 5 s bound, so the timeout has fired by the time the counter
        // is read.
        await page.waitForTimeout(5500);
        expectEqual(await counter(page), 'Question 11/25', 'counter under the ad after 5 s');
        expect(logTexts(app.log).includes('Ad timeout triggered, proceeding...'), 'timeout logged');
        await closeAd(page, 'Test interstitial ad');
        // Both the timeout and the close can move the quiz on. The pause gives a second advance
        // time to show, and the single "Proceeding" line then proves that question 11 was not
        // skipped or entered twice.
        await page.waitForTimeout(300);
        expectEqual(await counter(page), 'Question 11/25', 'counter after the close');
        const proceeded = logTexts(app.log).filter((t) => t === 'Proceeding to question 11');
        expectEqual(proceeded.length, 1, 'advances');
        await page.getByTestId('test-banner').waitFor();
      });
    },
  },
  {
    name: 'ads fail: checkpoints go on at once and loads are retried every 2 s',
    async run({ browser, base }) {
      await withApp(browser, base, { ads: 'fail' }, async (app) => {
        const { page } = app;
        await waitForSelection(page);
        await startQuiz(page, 25, ENGLISH.start);
        await answerUpTo(page, 11, 25);
        expectEqual(await counter(page), 'Question 12/25', 'counter');
        expectEqual(await page.getByRole('dialog').count(), 0, 'ads shown');
        const errors = app.log.filter((l) => l.text.startsWith('Interstitial Ad Error:'));
        expect(errors.length >= 3, `load errors logged: ${errors.length}`);
        // `slice(1)` shifts the list by one, so `errors[k]` is the error before `e`: errors at 0,
        // 2000 and 4100 ms give gaps of 2000 and 2100. The minimum of three errors guarantees two
        // gaps, as `every` would pass on an empty list.
        const gaps = errors.slice(1).map((e, k) => e.at - errors[k].at);
        expect(
          gaps.every((g) => g > 1800 && g < 3500),
          `gaps between load errors: ${gaps.join(', ')} ms`,
        );
        expectEqual(await page.getByTestId('test-banner').count(), 0, 'banners without fill');
      });
    },
  },
  {
    name: 'ads silent: the gate opens after its bound and checkpoints go on without an ad',
    async run({ browser, base }) {
      await withApp(browser, base, { ads: 'silent' }, async (app) => {
        const { page } = app;
        await page.getByTestId('app-open-gate').waitFor({ timeout: 15000 });
        // Timed from the moment the gate is seen, not from page load, so slow startup does not
        // count towards the wait.
        const gateShown = Date.now();
        await page.getByTestId('app-open-gate').waitFor({ state: 'detached', timeout: 15000 });
        const waited = Date.now() - gateShown;
        expect(waited > 7000 && waited < 10000, `gate waited ${waited} ms`);
        await waitForSelection(page);
        await startQuiz(page, 25, ENGLISH.start);
        await answerUpTo(page, 11, 25);
        expectEqual(await counter(page), 'Question 12/25', 'counter');
        expect(
          logTexts(app.log).includes('Ad not loaded, proceeding without ad...'),
          'the checkpoint went on without an ad',
        );
      });
    },
  },
];
