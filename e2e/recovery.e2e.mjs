import { blockingViolations, runAxe, summarize } from './axe.mjs';
import { expect, expectEqual, logTexts, waitForSelection } from './harness.mjs';

// A first visit (no service worker yet) on which some of the app's own files fail to arrive: the
// app tries them again, then offers to try again, and comes up without a reload once they do.

/**
 * Opens the app with the files whose names match `failing` refused by the network until `heal`
 * is called; counts the requests for each.
 */
async function openWithFailingFiles(browser, base, { locale, failing }) {
  // No service worker: it would fetch and keep the files behind the test's back.
  const context = await browser.newContext({
    locale,
    viewport: { width: 360, height: 780 },
    serviceWorkers: 'block',
  });
  let broken = true;
  const requests = new Map();
  await context.route('**/_expo/static/js/web/*.js', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').at(-1).replace(/-.*/, '');
    requests.set(name, (requests.get(name) ?? 0) + 1);
    return broken && failing.includes(name)
      ? route.abort('internetdisconnected')
      : route.continue();
  });
  const page = await context.newPage();
  const log = [];
  page.on('console', (m) => log.push({ type: m.type(), text: m.text() }));
  page.on('pageerror', (e) => log.push({ type: 'pageerror', text: e.message }));
  await page.goto(`${base}/?ads=fail`);
  // A mark that a reload would wipe out.
  await page.evaluate(() => (window.sameDocument = true));
  return { context, page, log, requests, heal: () => (broken = false) };
}

async function recovers({ browser, base }, { locale, failing, message, tryAgain, line, prompt }) {
  const app = await openWithFailingFiles(browser, base, { locale, failing });
  try {
    const { page, log, requests } = app;
    await page.getByText(message).waitFor({ timeout: 15000 });
    // The first request and three more, within a few seconds, for each file that failed.
    failing.forEach((name) => expectEqual(requests.get(name), 4, `requests for ${name}`));
    expect(
      logTexts(log).some((t) => t.startsWith(line)),
      `"${line}" is logged`,
    );
    expect(!log.some((l) => l.type === 'pageerror'), `nothing throws: ${JSON.stringify(log)}`);
    expectEqual(
      summarize(blockingViolations(await runAxe(page))),
      [],
      'axe on the view that offers to try again',
    );

    // Still offline: the spinner while the files are tried again, then the view once more.
    await page.getByRole('button', { name: tryAgain }).click();
    await page.getByText(message).waitFor({ state: 'hidden' });
    await page.getByText(message).waitFor({ timeout: 15000 });

    app.heal();
    await page.getByRole('button', { name: tryAgain }).click();
    await waitForSelection(page);
    await page.getByText(prompt).waitFor();
    expect(await page.evaluate(() => window.sameDocument === true), 'no reload');
    expect(!log.some((l) => l.type === 'pageerror'), 'nothing throws once the files arrive');
  } finally {
    await app.context.close();
  }
}

export const scenarios = [
  {
    name: 'recovery: the routes file fails, the app offers to try again and then comes up',
    run: (env) =>
      recovers(env, {
        locale: 'en-US',
        failing: ['Routes'],
        message: 'The app could not be loaded. Check your connection and try again.',
        tryAgain: 'Try again',
        line: 'Error loading the routes:',
        prompt: 'How many questions per quiz?',
      }),
  },
  {
    name: 'recovery: the German and English tables fail; the offer is in German, then the quiz',
    run: (env) =>
      recovers(env, {
        locale: 'de-DE',
        failing: ['german', 'english'],
        message:
          'Die App konnte nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.',
        tryAgain: 'Erneut versuchen',
        line: 'Error loading the language table:',
        prompt: 'Wie viele Fragen pro Quiz?',
      }),
  },
];
