// The browser build as an installable web app: its manifest and icons, the service worker, a
// whole quiz without a network, and the switch to a newly exported version.
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  answer,
  counter,
  expect,
  expectEqual,
  openApp,
  questionText,
  startQuiz,
  waitForSelection,
} from './harness.mjs';
import { labels } from './languages.e2e.mjs';
import { checkResults, FRENCH } from './quiz.e2e.mjs';
import { serve } from './serve.mjs';

/**
 * The colour is taken from the source text. If the declaration changes its form, match gives null
 * and the index throws while this module loads, which stops run.mjs before any scenario starts.
 */
const BG_COLOR = readFileSync(new URL('../theme/AppConstants.ts', import.meta.url), 'utf8').match(
  /export const BG_COLOR = '(#[0-9A-Fa-f]{6})'/,
)[1];
/**
 * Written out here and compared with the manifest's background_color, so the two must change
 * together.
 */
const SPLASH_COLOUR = '#fceefc';

/** A server of its own on a copy of the build, which counts the requests that reach it. */
async function ownServer() {
  // A private copy lets a scenario rewrite files and count requests without disturbing the others,
  // which run at the same time on the shared dist.
  const root = mkdtempSync(path.join(tmpdir(), 'quiz-web-app-'));
  cpSync('dist', root, { recursive: true });
  const served = await serve(root);
  const requests = [];
  // Placed ahead of the handler from serve, so a request is on the list before its answer is sent.
  served.server.prependListener('request', (req) => requests.push(req.url));
  return {
    ...served,
    root,
    requests,
    // Callers close their page or context first, so nothing is still loading from the folder when
    // it is deleted.
    close() {
      served.server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Waits until the page's service worker is active (its precache is complete). */
const workerReady = (page) =>
  page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active.scriptURL));

/**
 * Gives null when the page was loaded without a worker, even if one has become active since.
 */
const controller = (page) =>
  page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null);

/** The app's scripts that the page has run, by file name. */
const scriptsRun = (page) =>
  page.evaluate(() =>
    [...document.scripts, ...performance.getEntriesByType('resource')]
      .map((s) => s.src ?? s.name)
      .filter((u) => u && u.includes('/_expo/static/js/web/'))
      .map((u) => new URL(u).pathname.split('/').pop())
      .filter((name, k, all) => all.indexOf(name) === k)
      .sort(),
  );

/** Answers the questions from position `from` (counted from 1) to `to`, checking each counter. */
async function answerRange(page, from, to, count, label, given) {
  // Both ends are included and the answers are appended to given, so calls for 1 to 12 and 13 to
  // 25 build one list. The options run 3, 2, 1, 0; after answer 12 the counter " 13/25" is
  // expected, so the call ends with question 13 on screen.
  for (let k = from; k <= to; k++) {
    expectEqual(await counter(page), `${label} ${k}/${count}`, `counter before answer ${k}`);
    given.push(await answer(page, (k * 7) % 4, k < count ? ` ${k + 1}/${count}` : null));
  }
}

/** A first visit online, then the network gone and the page reloaded. */
async function offlineAfterOneVisit(browser, base, locale) {
  const app = await openApp(browser, base, { locale });
  await waitForSelection(app.page);
  // The network may go only after this: without an active worker and its cache, the offline reload
  // would have nothing to load from.
  await workerReady(app.page);
  await app.context.setOffline(true);
  await app.page.reload();
  await waitForSelection(app.page);
  // Without this check a page served in some other way, such as from the HTTP cache, could pass as
  // offline support. The caller has to close the app it gets back.
  expect(await controller(app.page), 'the offline page runs under the service worker');
  return app;
}

/**
 * A second version of the build, as a new export gives: its own script file (new content, new
 * name), the page that names it, and a service worker generated for it.
 */
async function nextVersion(root) {
  const { writeServiceWorker } = await import('../scripts/serviceWorker.mjs');
  const scripts = path.join(root, '_expo', 'static', 'js', 'web');
  const main = readdirSync(scripts).find((f) => /^index-[0-9a-f]{32}\.js$/.test(f));
  // Thirty-two hex digits, so the name still fits the pattern of the hashed files, both here and
  // in serve.mjs.
  const renamed = `index-${'2'.repeat(32)}.js`;
  const source = readFileSync(path.join(scripts, main), 'utf8');
  // The added line is the version marker. The first build never sets it, so the scenario reads a
  // missing value as 1.
  writeFileSync(path.join(scripts, renamed), `${source}\nglobalThis.__quizBuild = 2;\n`);
  // With the old script gone from the server, a page that still runs the old version can only get
  // it from a cache.
  rmSync(path.join(scripts, main));
  const page = path.join(root, 'index.html');
  // With a string as the pattern, replace changes the first occurrence only.
  writeFileSync(page, readFileSync(page, 'utf8').replace(main, renamed));
  // Must come last, as the worker is generated from the files as they then stand in root.
  await writeServiceWorker(root);
  return renamed;
}

/**
 * What a plain `npx expo export` gives: the same files, with the worker of public/ as it is in
 * place of the one that `npm run export:web` generates from the export.
 */
async function plainExportServer() {
  const server = await ownServer();
  cpSync(new URL('../public/sw.js', import.meta.url), path.join(server.root, 'sw.js'));
  return server;
}

/** Waits until the plain export's worker holds every hashed file that the page has loaded. */
const loadedFilesKept = (page) =>
  page.waitForFunction(
    async () => {
      const hashed = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => /[.-][0-9a-f]{32}\.\w+$/.test(new URL(name).pathname));
      // Opening a cache that does not exist creates an empty one, so an early poll finds nothing
      // kept and tries again.
      const cache = await caches.open('files');
      const kept = new Set((await cache.keys()).map((r) => r.url));
      // every() is true for an empty list, so the length check keeps the wait from ending before
      // any hashed file has loaded.
      return hashed.length > 0 && hashed.every((name) => kept.has(name));
    },
    null,
    { timeout: 20000 },
  );

export const scenarios = [
  {
    name: 'web app: the manifest names the app, its colours and icons that load',
    async run({ browser, base }) {
      const app = await openApp(browser, base);
      try {
        const { page } = app;
        // A missing tag gives null or an empty text, so the checks below fail with their own
        // message.
        const head = await page.evaluate(() => ({
          manifest: document.querySelector('link[rel="manifest"]')?.href ?? null,
          theme: document.querySelector('meta[name="theme-color"]')?.content ?? null,
          description: document.querySelector('meta[name="description"]')?.content ?? '',
        }));
        expect(head.manifest, 'the page links a manifest');
        expectEqual(head.theme, BG_COLOR, 'theme colour in the head');
        expect(head.description.includes('C++'), `a description: ${head.description}`);
        // Fetched inside the page, as the browser would reach it; link.href is already an absolute
        // address.
        const manifest = await page.evaluate(
          (url) => fetch(url).then((r) => r.json()),
          head.manifest,
        );
        expectEqual(
          [manifest.name, manifest.short_name, manifest.display, manifest.start_url],
          ['C++ Quiz', 'C++ Quiz', 'standalone', '/'],
          'name, short name, display and start address',
        );
        expectEqual(
          [manifest.theme_color, manifest.background_color],
          [BG_COLOR, SPLASH_COLOUR],
          'theme and background colours',
        );
        expect(manifest.description === head.description, 'the same description as the page');
        const sizes = manifest.icons.map((i) => i.sizes);
        expect(sizes.includes('192x192') && sizes.includes('512x512'), `icon sizes ${sizes}`);
        // purpose is a list separated by spaces, so "any maskable" counts as well.
        expect(
          manifest.icons.some((i) => i.purpose.split(' ').includes('maskable')),
          'a maskable icon',
        );
        for (const icon of manifest.icons) {
          // The browser has to decode each icon, and its real size must equal the declared one,
          // such as 192x192. A failed load resolves to "failed", so the comparison names the icon
          // at fault.
          const drawn = await page.evaluate(
            (src) =>
              new Promise((resolve) => {
                const img = new Image();
                img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
                img.onerror = () => resolve('failed');
                img.src = new URL(src, location.href).href;
              }),
            icon.src,
          );
          expectEqual(drawn, icon.sizes, `icon ${icon.src}`);
        }
        await waitForSelection(page);
      } finally {
        await app.close();
      }
    },
  },
  {
    name: 'web app: the service worker is in control after the first visit; a repeat visit fetches no app file',
    async run({ browser }) {
      // A shared server would also see requests from scenarios running alongside, which would
      // spoil the exact list below.
      const server = await ownServer();
      const app = await openApp(browser, server.url, { locale: 'fr-FR' });
      try {
        const { page } = app;
        await waitForSelection(page);
        // A page that was loaded before the worker existed stays uncontrolled until it is loaded
        // again, unless the worker claims it.
        expectEqual(await controller(page), null, 'no worker controls the first visit');
        expect((await workerReady(page)).endsWith('/sw.js'), 'the worker is active');
        // Emptied in place, because the listener keeps pushing to this same array. It has to
        // follow workerReady, or requests made while the worker installs would count towards the
        // repeat visit.
        server.requests.length = 0;
        await page.reload();
        await waitForSelection(page);
        expect(
          (await controller(page))?.endsWith('/sw.js'),
          'the worker controls the repeat visit',
        );
        // Only the browser's update check of the worker itself goes out.
        expectEqual(server.requests, ['/sw.js'], 'requests of the repeat visit');
        await page.getByText(FRENCH.start, { exact: true }).waitFor();
      } finally {
        await app.close();
        server.close();
      }
    },
  },
  {
    name: 'web app: offline, a quiz of 25 in French plays through a reload in its middle',
    async run({ browser, base }) {
      const app = await offlineAfterOneVisit(browser, base, FRENCH.locale);
      try {
        const { page, log } = app;
        await startQuiz(page, 25, FRENCH.start);
        const given = [];
        await answerRange(page, 1, 12, 25, FRENCH.question, given);
        // Question 13 is on screen but unanswered; the same text after the reload shows that the
        // saved quiz came back and not a new draw.
        const thirteenth = await questionText(page);
        await page.reload();
        await page.getByText(`${FRENCH.question} 13/25`).waitFor({ timeout: 20000 });
        expectEqual(await questionText(page), thirteenth, 'the question shown after the reload');
        await answerRange(page, 13, 25, 25, FRENCH.question, given);
        await checkResults(page, given, 25, FRENCH);
        // Console errors count here as well as exceptions, so a failed load that the browser
        // reports while offline fails the scenario.
        expect(
          !log.some((l) => l.type === 'error' || l.type === 'pageerror'),
          `no errors: ${log.filter((l) => l.type === 'error').map((l) => l.text)}`,
        );
      } finally {
        await app.close();
      }
    },
  },
  {
    name: 'web app: offline, a quiz of 25 in Japanese',
    async run({ browser, base }) {
      const japanese = labels('japanese', 'ja-JP');
      const app = await offlineAfterOneVisit(browser, base, japanese.locale);
      try {
        const { page } = app;
        await startQuiz(page, 25, japanese.start);
        // Kana are peculiar to Japanese, so neither an English fallback nor Chinese text would
        // pass.
        expect(
          /[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(await questionText(page)),
          'in Japanese',
        );
        const given = [];
        await answerRange(page, 1, 25, 25, japanese.question, given);
        await checkResults(page, given, 25, japanese);
      } finally {
        await app.close();
      }
    },
  },
  {
    name: 'web app: a plain expo export starts offline after one visit and plays a quiz in French',
    async run({ browser }) {
      const server = await plainExportServer();
      const app = await openApp(browser, server.url, { locale: FRENCH.locale });
      try {
        const { page, context, log } = app;
        await waitForSelection(page);
        await workerReady(page);
        // An active worker is not enough here: the hashed files must also have reached its cache,
        // or the offline reload would lack scripts or fonts.
        await loadedFilesKept(page);
        await context.setOffline(true);
        await page.reload();
        await waitForSelection(page);
        expect(await controller(page), 'the offline page runs under the service worker');
        await startQuiz(page, 25, FRENCH.start);
        const given = [];
        await answerRange(page, 1, 25, 25, FRENCH.question, given);
        await checkResults(page, given, 25, FRENCH);
        // Only uncaught exceptions fail this scenario; console errors are let through, unlike in
        // the French quiz above.
        expect(
          !log.some((l) => l.type === 'pageerror'),
          `no page errors: ${log.filter((l) => l.type === 'pageerror').map((l) => l.text)}`,
        );
      } finally {
        await app.close();
        server.close();
      }
    },
  },
  {
    name: 'web app: after a new export, the new version takes over at the next start',
    async run({ browser }) {
      const server = await ownServer();
      // One context serves all three starts, because the worker and its caches belong to it; a new
      // context would begin with neither.
      const context = await browser.newContext({ locale: 'en-US' });
      const start = async () => {
        const page = await context.newPage();
        await page.goto(`${server.url}/?ads=fail`);
        await waitForSelection(page);
        return page;
      };
      try {
        let page = await start();
        await workerReady(page);
        // The names are kept to compare with both later starts: the second must run the same
        // scripts, the third a new index script.
        const first = await scriptsRun(page);
        await page.close();

        const renamed = await nextVersion(server.root);
        // This start still runs the version in the cache, whole; the new one installs meanwhile.
        page = await start();
        expectEqual(await scriptsRun(page), first, 'scripts of the start after the export');
        expectEqual(await page.evaluate(() => globalThis.__quizBuild ?? 1), 1, 'version shown');
        // The new worker has installed but waits, as the old one still controls the open page.
        // Going on sooner could make the next start run before there is a version to switch to.
        await page.waitForFunction(
          () => navigator.serviceWorker.getRegistration().then((r) => Boolean(r?.waiting)),
          null,
          { timeout: 20000 },
        );
        // Closing the last page under the old worker is what lets the waiting one activate, so
        // this must come before the next start.
        await page.close();

        page = await start();
        expectEqual(
          await page.evaluate(() => globalThis.__quizBuild ?? 1),
          2,
          'version shown next',
        );
        const next = await scriptsRun(page);
        expect(next.includes(renamed), `the new script runs: ${next}`);
        // Only index- files are compared, since scripts that the new export left unchanged keep
        // their names and may appear in both lists.
        expect(!next.some((s) => first.includes(s) && s.startsWith('index-')), 'no old script');
        expect((await controller(page))?.endsWith('/sw.js'), 'the new worker controls the page');
        await page.close();
      } finally {
        // Closes any page a failed check left open before its server and folder go.
        await context.close();
        server.close();
      }
    },
  },
];
