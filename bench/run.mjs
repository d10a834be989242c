// The benchmark: `npm run bench` (BENCH_RUNS=5 by default, BENCH_EXPORT=1 to export every build
// anew, BENCH_PROFILE=1 to also record a CPU profile of one quiz of 100). It measures the exported
// web build of the app beside a minimal Expo app of the same SDK (bench/baseline), each run in a
// fresh browser context, prints one table and writes the same figures to bench/out/results.json.
// It never fails on a figure: only a crash of the bench itself exits non-zero.
import { execSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { launch } from '../e2e/harness.mjs';
import { serveIsolated as serve } from './serveIsolated.mjs';
import { clickAndTime, collectProbes, installProbes, openRowAndTime } from './probes.mjs';
import { recordProfiles } from './profile.mjs';
import { recordRequests, visitBytes } from './visits.mjs';
import { distribution, overRuns } from './stats.mjs';

/**
 * Resolved from the module's own address rather than the working directory, so the paths built
 * from it hold wherever the command is started.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const at = (...parts) => path.join(ROOT, ...parts);
const OUT = at('bench', 'out');
const BASELINE = at('bench', 'baseline');
/**
 * An unset variable gives 5. Text that is no number gives NaN and "0" gives 0, both falsy, so they
 * fall back to 5 as well; a negative value such as -3 passes that test and is raised to 1 by the
 * outer max.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const FORCE_EXPORT = process.env.BENCH_EXPORT === '1';
const IDLE_MS = 1000;
const VIEWPORT = { width: 412, height: 900 };
/**
 * Matches on the presence of aria-pressed, not on its value, so the options match whether pressed
 * or not, and plain buttons without the attribute stay out.
 */
const OPTION = '[role="button"][aria-pressed]';
const ROWS = '[data-testid^="review-row-"]';

/** A constant of the app's source, so that the fixed waits follow the code. */
function sourceConstant(file, name, fallback) {
  try {
    // Takes the first place where the name is followed by an equals sign and plain digits:
    // `TEST_AD_LOAD_MS = 300` gives 300. A constant written in another form, such as a sum or a
    // call, does not match and yields the fallback.
    const match = readFileSync(at(file), 'utf8').match(new RegExp(`${name}\\s*=\\s*(\\d+)`));
    return match ? Number(match[1]) : fallback;
  } catch {
    // A file that was moved or cannot be read gives the fallback as well, so the bench still
    // starts after the app's sources are rearranged.
    return fallback;
  }
}
/**
 * Both waits are read once, when the module loads, and are subtracted as nominal values in
 * appStartup. They must therefore match the waits compiled into the measured build.
 */
const GATE_MS = sourceConstant('ads/AdsSdk.web.tsx', 'TEST_AD_LOAD_MS', 300);
const SPLASH_MS = sourceConstant('app/Splash.tsx', 'SPLASH_DURATION_MS', 5000);

/**
 * Progress goes to stderr, as does the output of the export commands, whose stdout is redirected
 * to descriptor 2. Stdout then holds just the report and can be piped to a file.
 */
const log = (...args) => console.error('[bench]', ...args);

// ---------------------------------------------------------------------------------------------
// Builds

function exportBuild(cwd, platform, outDir, marker, extra = '') {
  // The marker is a file inside the finished export. Its mere presence counts as a usable build;
  // its age is not looked at here, so a caller that needs a newer build must delete the marker
  // first, as prepareBuilds does for Android.
  if (!FORCE_EXPORT && existsSync(marker)) return;
  log(
    `exporting ${path.relative(ROOT, cwd) || '.'} for ${platform} to ${path.relative(ROOT, outDir)}`,
  );
  // Blocks until the export ends and throws when the command exits with an error, so no later step
  // runs on a failed export.
  execSync(
    `npx expo export --platform ${platform} --output-dir ${JSON.stringify(outDir)} ${extra}`,
    { cwd, stdio: ['ignore', 2, 2] },
  );
}

/**
 * Waits on a shared cell that stays 0 and that nothing notifies, so the wait always ends by its
 * timeout. It blocks the whole thread, event loop included, and so belongs only in the preparation
 * phase, before the servers and the browser are running.
 */
const sleep = (ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** Whether `dir` holds a whole web export: its page and the scripts that the page names. */
function completeWebExport(dir) {
  try {
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
    // A page that names no script is rejected explicitly, because `every` on an empty list is
    // true. A named script that does not exist makes statSync throw, which the catch turns into
    // false; an empty file fails the size test.
    return scripts.length > 0 && scripts.every((s) => statSync(path.join(dir, s)).size > 0);
  } catch {
    return false;
  }
}

/**
 * The app's dist/ may be exported again by someone else while the bench runs: wait for a whole
 * one, then measure a copy of it.
 */
function snapshotWeb(src, dest) {
  // Up to 60 attempts, with a second's pause after each one that fails. An attempt fails when the
  // source is not whole yet, or when it was whole but the copy is not, as can happen if an export
  // replaces the files during the copy.
  for (let tries = 0; tries < 60; tries++) {
    if (completeWebExport(src)) {
      // Read before the copy, so the time belongs to the page that was just checked. It is
      // returned only if the copy turns out whole too; otherwise the next attempt reads it again.
      const builtAt = statSync(path.join(src, 'index.html')).mtime.toISOString();
      // The old copy is removed first because cpSync merges into an existing directory: scripts of
      // an earlier build with other file names would stay and be added to the size that bundleSize
      // reports.
      rmSync(dest, { recursive: true, force: true });
      cpSync(src, dest, { recursive: true });
      if (completeWebExport(dest)) return builtAt;
    }
    sleep(1000);
  }
  throw new Error(`no complete web export in ${src}`);
}

/**
 * The web export has .js files and the Android one may have .hbc bytecode. The pattern is anchored
 * at the end, so a source map such as app.js.map is left out. A directory that does not exist
 * gives an empty list, and so sizes of 0.
 */
const jsFiles = (dir) =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => /\.(js|hbc)$/.test(f))
        .map((f) => path.join(dir, f))
    : [];

function bundleSize(dir) {
  const files = jsFiles(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each file is compressed on its own and the results are added, since separate files are
    // transferred separately. Compressing them joined together would give another, usually
    // smaller, total.
    gzip += zlib.gzipSync(bytes).length;
  }
  return { files: files.map((f) => path.relative(ROOT, f)), raw, gzip };
}

/**
 * Brings all four builds into place, synchronously and in a fixed order: the app's web export, its
 * snapshot, the baseline's web export, then both Android exports. The snapshot's build time
 * decides whether the app's Android export is still recent enough, so the snapshot has to come
 * before it.
 */
function prepareBuilds() {
  mkdirSync(OUT, { recursive: true });
  const dist = at('dist');
  const appWeb = path.join(OUT, 'dist-web');
  const baseWeb = path.join(BASELINE, 'dist');
  const appAndroid = path.join(OUT, 'dist-android');
  const baseAndroid = path.join(OUT, 'baseline-dist-android');
  // A missing dist/ may be one that another export is writing right now.
  for (
    let tries = 0;
    tries < 30 && !FORCE_EXPORT && !existsSync(path.join(dist, 'index.html'));
    tries++
  ) {
    sleep(1000);
  }
  // Reached after at most 30 seconds of waiting, or at once when a fresh export is forced. Only a
  // dist/ that is still without its page is exported here; an existing one is used as it is.
  if (FORCE_EXPORT || !existsSync(path.join(dist, 'index.html'))) {
    log('exporting the app for web to dist (npm run export:web)');
    execSync('npm run export:web', { cwd: ROOT, stdio: ['ignore', 2, 2] });
  }
  const builtAt = snapshotWeb(dist, appWeb);
  exportBuild(BASELINE, 'web', baseWeb, path.join(baseWeb, 'index.html'));
  // The Android export follows the web one: older than dist/, it is made again.
  const androidMarker = path.join(appAndroid, 'metadata.json');
  // With a web page built at 12:00 and Android metadata from 11:00, the whole Android directory
  // goes. That removes the marker too, which is what makes the exportBuild call below do its work
  // instead of returning early.
  if (existsSync(androidMarker) && statSync(androidMarker).mtime < new Date(builtAt)) {
    rmSync(appAndroid, { recursive: true, force: true });
  }
  exportBuild(ROOT, 'android', appAndroid, androidMarker);
  exportBuild(BASELINE, 'android', baseAndroid, path.join(baseAndroid, 'metadata.json'));
  const webJs = (d) => path.join(d, '_expo', 'static', 'js', 'web');
  const androidJs = (d) => path.join(d, '_expo', 'static', 'js', 'android');
  return {
    appWeb,
    baseWeb,
    builtAt,
    sizes: {
      app: { web: bundleSize(webJs(appWeb)), android: bundleSize(androidJs(appAndroid)) },
      baseline: { web: bundleSize(webJs(baseWeb)), android: bundleSize(androidJs(baseAndroid)) },
    },
  };
}

// ---------------------------------------------------------------------------------------------
// One browser context

async function open(browser, url, app) {
  const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });
  // The probes are registered before the page navigates, so they are in place before the page's
  // own scripts run. Added after goto they would miss the first render and the marks that the
  // start-up phases are computed from.
  await context.addInitScript(installProbes, { app });
  const page = await context.newPage();
  const errors = [];
  // The array is returned by reference and goes on filling while the page lives, so callers put it
  // in their result and later errors still arrive in it.
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { context, page, cdp, errors };
}

/** JS heap in use after two forced collections, in bytes. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.send('Performance.disable');
  // Gives null, not 0, when the browser does not report the metric; `per` in summarise then drops
  // the sample instead of averaging in a false zero.
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
}

/**
 * The name is passed as an argument because the predicate runs inside the page, where variables of
 * this module do not exist. A mark that does not appear within 30 seconds rejects, and that ends
 * the bench.
 */
const waitForMark = (page, name) =>
  page.waitForFunction((n) => window.__bench?.marks[n] !== undefined, name, { timeout: 30000 });

/** Startup phases, in ms, from the marks the init script took. */
function appStartup(marks) {
  // The marks are successive moments on one clock and each phase is the gap between two
  // neighbours. With firstRender 400, gateShown 450, gateOpened 760, homeLoading 5770, selection
  // 5800 and selectionPainted 5820, the phases are fonts 50, gate 310, splash 5010, homeLoad 30
  // and selectionPaint 20.
  const { firstRender, firstPainted, gateShown, gateOpened, homeLoading, selection } = marks;
  const toSelection = marks.selectionPainted;
  const fonts = gateShown - firstRender;
  const gate = gateOpened - gateShown;
  const splash = homeLoading - gateOpened;
  const homeLoad = selection - homeLoading;
  // Fonts count as measured, but the gate and the splash count at their nominal length, so
  // whatever they run over lands in the overhead. In the example above, with waits of 300 and
  // 5000, fixed is 5350 and the overhead 5820 − 5350 = 470, of which 20 is the gate and splash
  // running late.
  const fixed = fonts + GATE_MS + SPLASH_MS;
  return {
    firstRender,
    firstPainted,
    fonts,
    gate,
    splash,
    homeLoad,
    selectionPaint: toSelection - selection,
    toSelection,
    fixed,
    overhead: toSelection - fixed,
  };
}

/** The root's first render, split: page and bundle fetched, bundle run, first React render. */
const loadingPhases = (loading, marks) => ({
  fetched: loading.bundleDone - loading.bundleRun,
  bundleRun: loading.bundleRun,
  reactFirstRender: marks.firstRender - loading.bundleDone,
});

/**
 * Must be called with the selection view on screen. It returns once the counter shows the first
 * question, so that playQuiz can expect the second one after its first click.
 */
async function startQuiz(page, count) {
  await page.getByRole('button', { name: String(count), exact: true }).click();
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await page.getByText(new RegExp(` 1/${count}$`)).waitFor();
  // The draw's save and first frames settle before the first timed answer.
  await page.waitForTimeout(300);
}

/** Answers a whole quiz from inside the page; returns each answer's times and the last one's. */
async function playQuiz(page, count) {
  const answers = [];
  // Click k answers question k and waits for question k + 1, so the loop stops one short: a quiz
  // of 100 gives 99 samples here. The clicks must run one after another, as each needs the
  // question that the previous one brought up. The pick runs 3, 2, 1, 0 and repeats, so every run
  // chooses the same positions.
  for (let k = 1; k < count; k++) {
    answers.push(
      await page.evaluate(clickAndTime, {
        selector: OPTION,
        pick: (k * 7) % 4,
        expect: { kind: 'suffix', text: ` ${k + 1}/${count}` },
        hint: '\\s\\d+/\\d+$',
      }),
    );
  }
  // The last answer leads to the score instead of another counter, so it expects a different text
  // and also watches for the review rows. It is kept apart from the other answers so that the cost
  // of building the results view does not enter their distribution.
  const results = await page.evaluate(clickAndTime, {
    selector: OPTION,
    pick: (count * 7) % 4,
    expect: { kind: 'prefix', text: 'Your score' },
    hint: '^Your score',
    rows: ROWS,
  });
  return { answers, results };
}

async function runApp(browser, base, count, { heap }) {
  const { context, page, cdp, errors } = await open(browser, `${base}/?ads=fail`, true);
  try {
    // The last of the start-up marks has to exist before the probes are collected, since
    // appStartup subtracts marks without checking for missing ones.
    await waitForMark(page, 'selectionPainted');
    const { isolated, loading, marks, firstRenderHadSpinner, firstRenderWasGate } =
      await page.evaluate(collectProbes);
    const out = { count, isolated, loading, marks, firstRenderHadSpinner, firstRenderWasGate };
    out.startup = { ...appStartup(marks), ...loadingPhases(loading, marks) };
    // Heap use is read on the selection view and again on the results view, each time after a
    // second of rest. The second reading comes before a review row is opened, so the explanation's
    // text is not part of it.
    if (heap) {
      await page.waitForTimeout(IDLE_MS);
      out.heapIdle = await heapUsed(cdp);
    }
    await startQuiz(page, count);
    Object.assign(out, await playQuiz(page, count));
    if (heap) {
      await page.waitForTimeout(IDLE_MS);
      out.heapResults = await heapUsed(cdp);
    }
    // The texts came in idle time during the quiz: opening a row draws one.
    out.rowOpen = await page.evaluate(openRowAndTime, {});
    // The probes are collected a second time because the saves take place during the quiz; the
    // first collection holds only what was there at start-up.
    const probes = await page.evaluate(collectProbes);
    out.saves = probes.saves;
    out.splashImage = probes.splashImage;
    out.recordBytes = probes.lastRecordBytes;
    out.recordChars = probes.lastRecordChars;
    out.maxSaveChars = probes.maxSaveChars;
    out.errors = errors;
    return out;
  } finally {
    // Closing the context in every case discards its storage, so a stored quiz cannot carry over
    // into the next run, and a failed run leaves no page open.
    await context.close();
  }
}

/**
 * The counterpart of runApp for the minimal app: same viewport, same probes, and the same timing
 * function applied to a tap that only raises a counter. It gives the cost of one click and update
 * without the app's own work.
 */
async function runBaseline(browser, base, taps) {
  const { context, page, cdp, errors } = await open(browser, `${base}/`, false);
  try {
    await page.getByRole('button', { name: 'Count', exact: true }).waitFor({ timeout: 30000 });
    await waitForMark(page, 'firstPainted');
    const { marks, loading } = await page.evaluate(collectProbes);
    await page.waitForTimeout(IDLE_MS);
    const heapIdle = await heapUsed(cdp);
    const tapsOut = [];
    // Counts from 1 because the expected text is the total after the tap: the first tap must show
    // "Taps: 1". The page has to be freshly loaded, as a counter already above zero would never
    // match.
    for (let k = 1; k <= taps; k++) {
      tapsOut.push(
        await page.evaluate(clickAndTime, {
          selector: '[role="button"][aria-label="Count"]',
          pick: 0,
          expect: { kind: 'exact', text: `Taps: ${k}` },
          hint: '^Taps: \\d+$',
        }),
      );
    }
    return {
      marks,
      loading,
      ...loadingPhases(loading, marks),
      firstRender: marks.firstRender,
      firstPainted: marks.firstPainted,
      heapIdle,
      taps: tapsOut,
      errors,
    };
  } finally {
    await context.close();
  }
}

/**
 * A first visit in a fresh context, up to the selection view (the baseline: its button), then,
 * once the app's service worker is active, a repeat visit: a reload. Counts what reaches the server.
 */
async function runVisits(browser, url, recorder, app) {
  const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });
  await context.addInitScript(installProbes, { app });
  const page = await context.newPage();
  const shown = () =>
    app
      ? waitForMark(page, 'selectionPainted')
      : page.getByRole('button', { name: 'Count', exact: true }).waitFor({ timeout: 30000 });
  try {
    // One recorder serves all runs against its server, so what it still holds is taken out and
    // dropped before this visit starts. Each later take marks the end of a phase: first view,
    // worker ready, repeat visit.
    recorder.take();
    recorder.recording = true;
    await page.goto(url);
    await shown();
    const first = recorder.take();
    // The `ready` promise stays pending for as long as no worker becomes active and never rejects,
    // so it races a timer of 20 seconds. A page without a worker therefore waits that long and
    // reports false; a browser context without the API reports false at once.
    const workerActive = await page.evaluate(() =>
      navigator.serviceWorker
        ? Promise.race([
            navigator.serviceWorker.ready.then(() => true),
            new Promise((resolve) => setTimeout(() => resolve(false), 20000)),
          ])
        : false,
    );
    // The worker's downloads after the selection view, if any are left.
    const later = recorder.take();
    // A reload keeps the context, and with it the worker and the caches that the first visit
    // filled. The window is new and the init script runs again, so `shown` waits for a new mark
    // and is not satisfied by the one from the first visit.
    await page.reload();
    await shown();
    // Leaves time for requests that start just after the view is shown, which would otherwise be
    // missing from the repeat count.
    await page.waitForTimeout(300);
    const repeat = recorder.take();
    return {
      firstVisit: visitBytes([...first, ...later]),
      workerActive,
      repeat: repeat.map((r) => `${r.pathname} (${r.dest})`),
      repeatRequests: repeat.length,
      // Neither the page's own address nor the browser's update check of the worker.
      repeatAppFiles: repeat.filter((r) => r.dest !== 'document' && r.dest !== 'serviceworker')
        .length,
    };
  } finally {
    // Recording stops with the visit because the timed runs use the same servers, and their
    // requests must not be counted.
    recorder.recording = false;
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

const field = (samples, key) => samples.map((s) => s[key]);

function summarise(runs, sizes) {
  // Takes one value per run and drops missing ones and NaN, such as a phase whose mark was never
  // set, so a gap in one run does not spoil the figure over the others.
  const per = (fn) => overRuns(runs.map(fn).filter((v) => typeof v === 'number' && !isNaN(v)));
  const dist = (fn) => runs.map(fn);
  // Figures are formed in two steps: a distribution within each run, then a spread over the runs.
  // With 5 runs of 99 answers, the p95 shown is the median of five p95 values, not the p95 of 495
  // pooled samples, so one disturbed run cannot set it alone.
  const ans = dist((r) => ({
    work: distribution(field(r.quiz100.answers, 'work')),
    dom: distribution(field(r.quiz100.answers, 'dom')),
    painted: distribution(field(r.quiz100.answers, 'painted')),
  }));
  const taps = dist((r) => ({
    work: distribution(field(r.baseline.taps, 'work')),
    dom: distribution(field(r.baseline.taps, 'dom')),
    painted: distribution(field(r.baseline.taps, 'painted')),
  }));
  const saves = (count) =>
    dist((r) => {
      // Only the two quiz lengths that main plays exist here; any count other than 100 reads the
      // quiz of 25.
      const q = count === 100 ? r.quiz100 : r.quiz25;
      return { ...distribution(field(q.saves, 'ms')), bytes: q.recordBytes, chars: q.recordChars };
    });
  const s25 = saves(25);
  const s100 = saves(100);
  const over = (list, pick) => overRuns(list.map(pick));
  const three = (list, key) => ({
    median: over(list, (d) => d[key].median),
    p95: over(list, (d) => d[key].p95),
    max: over(list, (d) => d[key].max),
  });
  // Start-up figures come from the quiz of 100 alone. The run with 25 questions also stores its
  // start-up, but that stays in the raw runs of the JSON file.
  const st = (key) => per((r) => r.quiz100.startup[key]);
  return {
    answer: {
      samplesPerRun: runs[0]?.quiz100.answers.length ?? 0,
      work: three(ans, 'work'),
      dom: three(ans, 'dom'),
      painted: three(ans, 'painted'),
    },
    baselineTap: {
      samplesPerRun: runs[0]?.baseline.taps.length ?? 0,
      work: three(taps, 'work'),
      dom: three(taps, 'dom'),
      painted: three(taps, 'painted'),
    },
    results: {
      scoreWork: per((r) => r.quiz100.results.work),
      rowsDom: per((r) => r.quiz100.results.rowsDom),
      painted: per((r) => r.quiz100.results.painted),
      rowsAtPaint: per((r) => r.quiz100.results.rowsAtPaint),
      rowOpenWork: per((r) => r.quiz100.rowOpen.work),
      rowOpenPainted: per((r) => r.quiz100.rowOpen.painted),
    },
    saves: {
      quiz25: {
        count: over(s25, (d) => d.n),
        median: over(s25, (d) => d.median),
        max: over(s25, (d) => d.max),
        recordBytes: over(s25, (d) => d.bytes),
      },
      quiz100: {
        count: over(s100, (d) => d.n),
        median: over(s100, (d) => d.median),
        max: over(s100, (d) => d.max),
        recordBytes: over(s100, (d) => d.bytes),
      },
    },
    startup: {
      firstRender: st('firstRender'),
      fetched: st('fetched'),
      bundleRun: st('bundleRun'),
      reactFirstRender: st('reactFirstRender'),
      firstPainted: st('firstPainted'),
      baselineFirstRender: per((r) => r.baseline.firstRender),
      baselineFetched: per((r) => r.baseline.fetched),
      baselineBundleRun: per((r) => r.baseline.bundleRun),
      baselineReactFirstRender: per((r) => r.baseline.reactFirstRender),
      baselineFirstPainted: per((r) => r.baseline.firstPainted),
      fonts: st('fonts'),
      gate: st('gate'),
      splash: st('splash'),
      homeLoad: st('homeLoad'),
      selectionPaint: st('selectionPaint'),
      toSelection: st('toSelection'),
      fixed: st('fixed'),
      overhead: st('overhead'),
      gateNominal: GATE_MS,
      splashNominal: SPLASH_MS,
    },
    bundles: sizes,
    visits: visitFigures(runs, per),
    splashImage: {
      offPx: per((r) => r.quiz100.splashImage?.offPx),
      natural: runs[0]?.quiz100.splashImage?.natural ?? null,
      box: runs[0]?.quiz100.splashImage?.box ?? null,
    },
    heap: {
      idle: per((r) => r.quiz100.heapIdle),
      afterQuiz100: per((r) => r.quiz100.heapResults),
      ratio: per((r) => r.quiz100.heapResults / r.quiz100.heapIdle),
      baselineIdle: per((r) => r.baseline.heapIdle),
    },
  };
}

function visitFigures(runs, per) {
  // The key names the run's property that holds one side's visits. Numbers are spread over the
  // runs, while the lists of file names and repeat requests are taken from the first run as a
  // sample.
  const side = (key) => ({
    scriptGzip: per((r) => r[key].firstVisit.scriptGzip),
    scriptRaw: per((r) => r[key].firstVisit.scriptRaw),
    fonts: per((r) => r[key].firstVisit.fonts),
    images: per((r) => r[key].firstVisit.images),
    other: per((r) => r[key].firstVisit.other),
    total: per((r) => r[key].firstVisit.total),
    requests: per((r) => r[key].firstVisit.requests),
    workerBytes: per((r) => r[key].firstVisit.workerBytes),
    workerRequests: per((r) => r[key].firstVisit.workerRequests),
    repeatRequests: per((r) => r[key].repeatRequests),
    repeatAppFiles: per((r) => r[key].repeatAppFiles),
    scriptFiles: runs[0]?.[key].firstVisit.scriptFiles ?? [],
    repeat: runs[0]?.[key].repeat ?? [],
  });
  return { app: side('visits'), baseline: side('baselineVisits') };
}

/**
 * Judges the medians over the runs and not the worst run. `met` is computed from unrounded values,
 * so a value printed as equal to its limit can still be missed.
 */
function targets(f) {
  const m = (x) => x.median;
  const out = [];
  const add = (name, value, limit, met, unit = 'ms') => out.push({ name, value, limit, unit, met });
  const work = m(f.answer.work.p95);
  const tap = m(f.baselineTap.work.p95);
  add('answer work p95 ≤ 8 ms', work, 8, work <= 8);
  // The limit moves with the machine: a baseline tap p95 of 0.8 ms allows 2.4 ms for an answer, so
  // 2.0 ms meets it.
  add('answer work p95 ≤ 3× baseline tap work p95', work, 3 * tap, work <= 3 * tap);
  add('answer painted p95 ≤ 33 ms', m(f.answer.painted.p95), 33, m(f.answer.painted.p95) <= 33);
  add(
    'results painted ≤ 50 ms after the last answer',
    m(f.results.painted),
    50,
    m(f.results.painted) <= 50,
  );
  add(
    'opening a review row ≤ one frame (16.7 ms) of work',
    m(f.results.rowOpenWork),
    16.7,
    m(f.results.rowOpenWork) <= 16.7,
  );
  add(
    'save of a quiz of 100 ≤ 2 ms median',
    m(f.saves.quiz100.median),
    2,
    m(f.saves.quiz100.median) <= 2,
  );
  // The value reported is a ratio, but the test compares milliseconds: with a baseline of 400 ms
  // the limit is 440 ms, so 430 ms is shown as 1.08× and meets it.
  const base = m(f.startup.baselineFirstRender);
  add(
    'root first render ≤ 1.1× baseline first render',
    m(f.startup.firstRender) / base,
    1.1,
    m(f.startup.firstRender) <= 1.1 * base,
    '×',
  );
  add(
    'app overhead before selection ≤ 300 ms beyond the fixed waits',
    m(f.startup.overhead),
    300,
    m(f.startup.overhead) <= 300,
  );
  const v = f.visits;
  const script = m(v.app.scriptGzip);
  const baseScript = m(v.baseline.scriptGzip);
  add(
    'first visit: script ≤ 2× baseline, gzipped',
    script / baseScript,
    2,
    script <= 2 * baseScript,
    '×',
  );
  // In KiB, as the figures above and as Lighthouse counts a page's weight.
  add('first visit: script ≤ 200 KiB, gzipped', script / 1024, 200, script <= 200 * 1024, 'KiB');
  add(
    'first visit: ≤ 450 KiB in all (script gzipped), fonts included',
    m(v.app.total) / 1024,
    450,
    m(v.app.total) <= 450 * 1024,
    'KiB',
  );
  add(
    'repeat visit: no app file from the network',
    m(v.app.repeatAppFiles),
    0,
    m(v.app.repeatAppFiles) === 0,
    'requests',
  );
  // Null means that the image was not measured. The test for it is needed because JavaScript
  // treats null as 0 in a comparison, so `null <= 2` alone would count a missing measurement as
  // met.
  const off = m(f.splashImage.offPx);
  add(
    "splash image laid out at its picture's aspect ratio (Lighthouse: ≤ 2 px off)",
    off,
    2,
    off !== null && off <= 2,
    'px',
  );
  add('heap after a quiz of 100 ≤ 2× idle', m(f.heap.ratio), 2, m(f.heap.ratio) <= 2, '×');
  return out;
}

// ---------------------------------------------------------------------------------------------
// Table

const num = (v, digits = 1) => (v === null || v === undefined ? '–' : v.toFixed(digits));
/**
 * The scale divides all three numbers before rounding, which lets bytes be printed in larger
 * units: a median of 3145728 with the scale MIB and two digits prints as 3.00. A missing spread or
 * a null median prints as a dash.
 */
const spread = (s, digits = 1, scale = 1) =>
  s && s.median !== null
    ? `${num(s.median / scale, digits)} (${num(s.min / scale, digits)}–${num(s.max / scale, digits)})`
    : '–';
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const MIB = 1024 * 1024;

function table(f) {
  // Every row is an array of exactly four strings, section titles included, because the column
  // widths are taken from the length of each cell. `row` fills in a missing baseline or note with
  // an empty string for the same reason.
  const rows = [];
  const section = (title) => rows.push([`— ${title}`, '', '', '']);
  const row = (what, app, base, note) => rows.push([what, app, base ?? '', note ?? '']);
  const a = f.answer;
  const t = f.baselineTap;
  section(
    `Answer latency, ms (quiz of 100: ${a.samplesPerRun} answers to the next question a run)`,
  );
  row(
    'work: median',
    spread(a.work.median, 2),
    spread(t.work.median, 2),
    'click dispatch → next counter in DOM + layout read',
  );
  row(
    'work: p95',
    spread(a.work.p95, 2),
    spread(t.work.p95, 2),
    'baseline: Count tap → new count in DOM + layout',
  );
  row('work: max', spread(a.work.max, 2), spread(t.work.max, 2));
  row(
    'painted: median',
    spread(a.painted.median),
    spread(t.painted.median),
    'click dispatch → rAF + setTimeout 0 after the change',
  );
  row('painted: p95', spread(a.painted.p95), spread(t.painted.p95));
  row('painted: max', spread(a.painted.max), spread(t.painted.max));
  section('Last answer → results view, ms');
  row(
    '"Your score" in DOM + layout',
    spread(f.results.scoreWork),
    '',
    'click dispatch on the 100th answer',
  );
  row(
    'first review rows in DOM',
    spread(f.results.rowsDom),
    '',
    `${num(f.results.rowsAtPaint.median, 0)} rows in the DOM at paint`,
  );
  row(
    'results painted',
    spread(f.results.painted),
    '',
    'rAF + setTimeout 0 after "Your score" is in',
  );
  row(
    'a row opened: text in DOM + layout',
    spread(f.results.rowOpenWork),
    '',
    'click dispatch on the first "Why?" → its explanation laid out',
  );
  row('a row opened: painted', spread(f.results.rowOpenPainted), '', 'rAF + setTimeout 0 after it');
  section('Saves: localStorage.setItem("quizState"), ms');
  for (const [label, s] of [
    ['quiz of 25', f.saves.quiz25],
    ['quiz of 100', f.saves.quiz100],
  ]) {
    row(
      `${label}: median`,
      spread(s.median, 3),
      '',
      `${num(s.count.median, 0)} saves a quiz (draw, each advance, results)`,
    );
    row(`${label}: max`, spread(s.max, 3));
    row(
      `${label}: record size`,
      `${kib(s.recordBytes.median)}`,
      '',
      'UTF-8 bytes of the last record (results)',
    );
  }
  const s = f.startup;
  section('Start-up, ms from navigation start');
  row(
    'root first render',
    spread(s.firstRender),
    spread(s.baselineFirstRender),
    'first DOM content inside #root',
  );
  row(
    '  of which page + bundle fetched',
    spread(s.fetched),
    spread(s.baselineFetched),
    'max(domInteractive, script responseEnd)',
  );
  row(
    '  of which bundle run',
    spread(s.bundleRun),
    spread(s.baselineBundleRun),
    'compile + evaluate the modules: → DOMContentLoaded',
  );
  row(
    '  of which first React render',
    spread(s.reactFirstRender),
    spread(s.baselineReactFirstRender),
    'DOMContentLoaded → first DOM in #root',
  );
  row(
    'root first painted',
    spread(s.firstPainted),
    spread(s.baselineFirstPainted),
    'rAF + setTimeout 0 after it',
  );
  row(
    'selection view painted',
    spread(s.toSelection),
    '',
    'button "25" in DOM + laid out, then painted',
  );
  row(
    '  fixed: fonts settle',
    spread(s.fonts),
    '',
    'root loading view → app-open gate shown (measured)',
  );
  row(
    '  fixed: app-open gate',
    `${GATE_MS} nominal`,
    '',
    `measured shown → opened: ${spread(s.gate)}`,
  );
  row(
    '  fixed: splash route',
    `${SPLASH_MS} nominal`,
    '',
    `measured gate opened → Home: ${spread(s.splash)}`,
  );
  row('  fixed waits, total', spread(s.fixed), '', `fonts + ${GATE_MS} + ${SPLASH_MS}`);
  row('  app overhead', spread(s.overhead), '', 'selection painted − fixed waits');
  row(
    '    of which Home load',
    spread(s.homeLoad),
    '',
    'Home mounted → selection in DOM (stored state read)',
  );
  row('    of which selection paint', spread(s.selectionPaint), '', 'selection in DOM → painted');
  section('Bundles');
  const b = f.bundles;
  row(
    'web JS raw',
    kib(b.app.web.raw),
    kib(b.baseline.web.raw),
    'dist/_expo/static/js/web/*.js (a copy), every split file',
  );
  row('web JS gzip', kib(b.app.web.gzip), kib(b.baseline.web.gzip), 'zlib.gzipSync, default level');
  row(
    'android bundle raw',
    kib(b.app.android.raw),
    kib(b.baseline.android.raw),
    b.app.android.files.map((x) => path.basename(x)).join(', '),
  );
  row('android bundle gzip', kib(b.app.android.gzip), kib(b.baseline.android.gzip));
  const va = f.visits.app;
  const vb = f.visits.baseline;
  const kibSpread = (x) => spread(x, 1, 1024);
  section('Visits: what reaches the server, KiB (a fresh context each run)');
  // A first visit lasts until the selection view is painted and the worker is active.
  row(
    'first visit: script, gzipped',
    kibSpread(va.scriptGzip),
    kibSpread(vb.scriptGzip),
    `until the worker is ready: ${[...new Set(va.scriptFiles.map((x) => x.replace(/-[0-9a-f]{32}/, '')))].join(', ')}`,
  );
  row('first visit: script, raw', kibSpread(va.scriptRaw), kibSpread(vb.scriptRaw));
  row('first visit: fonts', kibSpread(va.fonts), kibSpread(vb.fonts), 'as served');
  row('first visit: images', kibSpread(va.images), kibSpread(vb.images), 'as served');
  row('first visit: page, manifest, rest', kibSpread(va.other), kibSpread(vb.other), 'as served');
  row(
    'first visit: in all',
    kibSpread(va.total),
    kibSpread(vb.total),
    `script gzipped + the rest, the worker's included; ${num(va.requests.median, 0)} requests (baseline ${num(vb.requests.median, 0)})`,
  );
  row(
    "  of which the service worker's",
    kibSpread(va.workerBytes),
    '',
    `${num(va.workerRequests.median, 0)} requests: precache files the page did not fetch, and sw.js`,
  );
  row(
    'repeat visit: requests',
    spread(va.repeatRequests, 0),
    spread(vb.repeatRequests, 0),
    `app: ${va.repeat.join(', ') || 'none'}`,
  );
  row(
    'repeat visit: app files from the network',
    spread(va.repeatAppFiles, 0),
    spread(vb.repeatAppFiles, 0),
    'all but the navigation and the update check of the worker',
  );
  const si = f.splashImage;
  section('Splash route');
  row(
    'splash image: box vs picture, px off',
    spread(si.offPx, 2),
    '',
    si.box
      ? `box ${si.box.map((x) => x.toFixed(1)).join(' × ')}, picture ${si.natural.join(' × ')}`
      : 'not measured',
  );
  section('JS heap in use after GC, MiB');
  row(
    'idle on the selection view',
    spread(f.heap.idle, 2, MIB),
    spread(f.heap.baselineIdle, 2, MIB),
    'baseline: idle after first render',
  );
  row(
    'results view after a quiz of 100',
    spread(f.heap.afterQuiz100, 2, MIB),
    '',
    `ratio to idle: ${spread(f.heap.ratio, 2)}`,
  );

  const head = ['Figure', 'App: median (min–max)', 'Baseline: median (min–max)', 'What it is'];
  // Widths are known only once all rows exist, so nothing is printed until the end. Section titles
  // sit in the first column and can widen it like any other cell.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  // The rule is joined with three characters, as the cells are, so its bars fall under those of
  // the header.
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const builds = prepareBuilds();
  const app = await serve(builds.appWeb);
  const baseline = await serve(builds.baseWeb);
  // The recorders are attached once per server, before the browser makes any request, and
  // runVisits switches them on and off.
  const appRequests = recordRequests(app.server, builds.appWeb);
  const baselineRequests = recordRequests(baseline.server, builds.baseWeb);
  const browser = await launch();
  const runs = [];
  try {
    // Baseline and app take turns within each run instead of running in two blocks, so a slow
    // change in the machine's load touches both sides of the comparison.
    for (let r = 1; r <= RUNS; r++) {
      const run = {};
      run.baseline = await runBaseline(browser, baseline.url, 100);
      run.quiz100 = await runApp(browser, app.url, 100, { heap: true });
      run.quiz25 = await runApp(browser, app.url, 25, { heap: false });
      run.visits = await runVisits(browser, `${app.url}/?ads=fail`, appRequests, true);
      run.baselineVisits = await runVisits(browser, `${baseline.url}/`, baselineRequests, false);
      runs.push(run);
      log(
        `run ${r}/${RUNS}: answer work p95 ${num(distribution(field(run.quiz100.answers, 'work')).p95, 2)} ms, ` +
          `to selection ${num(run.quiz100.startup.toSelection, 0)} ms`,
      );
    }
    let profile = null;
    // Comes after the last timed run, so the profiler's load does not reach the figures. It works
    // on its own export with source maps and serves it separately.
    if (process.env.BENCH_PROFILE === '1') profile = await recordProfiles(browser, OUT);
    const figures = summarise(runs, builds.sizes);
    const verdicts = targets(figures);
    const errors = runs.flatMap((r) => [
      ...r.baseline.errors,
      ...r.quiz100.errors,
      ...r.quiz25.errors,
    ]);

    console.log(
      `\nBenchmark: ${RUNS} runs, each in a fresh browser context; web build of ${builds.builtAt}`,
    );
    console.log(table(figures));
    console.log('\nTargets (on the medians over the runs):');
    for (const v of verdicts) {
      const unit = v.unit === '×' ? '×' : ` ${v.unit}`;
      const value = `${num(v.value, 2)}${unit}`;
      const limit = `${num(v.limit, 2)}${unit}`;
      console.log(`  ${v.met ? 'met   ' : 'MISSED'}  ${v.name}: ${value} (limit ${limit})`);
    }
    // The same message from several runs is printed once; the errors kept with each run in the
    // JSON file show how often it came.
    if (errors.length) console.log(`\nPage errors seen: ${[...new Set(errors)].join('; ')}`);
    if (profile) console.log(`\nCPU profiles (start-up, one quiz of 100): ${profile.summaryFile}`);

    const browserVersion = browser.version();
    // The raw runs are stored beside the figures, so another statistic can be computed later
    // without measuring again. NaN has no form in JSON and is written as null.
    writeFileSync(
      path.join(OUT, 'results.json'),
      JSON.stringify(
        {
          meta: {
            date: new Date().toISOString(),
            runs: RUNS,
            browser: browserVersion,
            webBuiltAt: builds.builtAt,
            viewport: VIEWPORT,
            fixedWaits: { gateMs: GATE_MS, splashMs: SPLASH_MS },
            crossOriginIsolated: runs.every((r) => r.quiz100.isolated && r.quiz25.isolated),
          },
          figures,
          targets: verdicts,
          runs,
        },
        null,
        1,
      ),
    );
    console.log(`\nFigures as JSON: ${path.relative(ROOT, path.join(OUT, 'results.json'))}`);
  } finally {
    // The browser goes first because a server's close waits for open connections to end. This runs
    // after a failure too; a server left listening would keep the process alive.
    await browser.close();
    app.server.close();
    baseline.server.close();
  }
}

await main();
