// BENCH_PROFILE=1: CPU profiles (CDP Profiler) of the start-up up to the root's first paint and of
// one quiz of 100 answered as the bench does, on the same minified web build exported with source
// maps, so that each sample maps back to its source file and function. Writes the raw
// .cpuprofile files and a summary of self and inclusive time to bench/out/.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { serveIsolated as serve } from './serveIsolated.mjs';
import { clickAndTime, installProbes } from './probes.mjs';
import { median, percentile } from './stats.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const NOT_CODE = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);

function exportWithMaps(outDir) {
  if (process.env.BENCH_EXPORT !== '1' && existsSync(path.join(outDir, 'index.html'))) return;
  execSync(`npm run export:web -- --source-maps --output-dir ${JSON.stringify(outDir)}`, {
    cwd: ROOT,
    stdio: ['ignore', 2, 2],
  });
}

function loadMaps(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const f of readdirSync(js).filter((x) => x.endsWith('.js.map'))) {
    maps.set(f.replace(/\.map$/, ''), new TraceMap(readFileSync(path.join(js, f), 'utf8')));
  }
  return maps;
}

/** "file:line name" of a call frame in the sources, or the frame as the engine names it. */
function locate(maps, frame) {
  const map = maps.get(path.basename(frame.url || ''));
  if (!map || frame.lineNumber < 0) {
    return {
      fn: frame.functionName || '(anonymous)',
      file: frame.url ? path.basename(frame.url) : '',
    };
  }
  const at = { line: frame.lineNumber + 1, column: frame.columnNumber };
  let pos = originalPositionFor(map, at);
  // A module's wrapper has no mapping of its own: the first mapped code after it is its file.
  if (!pos.source)
    pos = { ...originalPositionFor(map, { ...at, bias: LEAST_UPPER_BOUND }), name: null };
  const file = (pos.source ?? '?').replace(/^.*?node_modules\//, 'node_modules/');
  const fn = pos.name || frame.functionName || '(anonymous)';
  return { fn: `${fn} ${file}:${pos.line ?? '?'}`, file };
}

/** Where a file belongs: a group of the app's own files, or the package it comes from. */
const area = (file) => {
  const pkg = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1].startsWith('@react-navigation/') ? '@react-navigation/*' : pkg[1];
  if (/\/i18n\/Localizer\.ts$/.test(file)) return 'app: i18n/Localizer.ts';
  if (/\/i18n\/[a-z]+\.ts$/.test(file)) return 'app: i18n/<language>.ts tables';
  const own = file.match(/^(?:\.\.\/)*(?:\/work\/main)?\/?([^/]+)\//);
  return own ? `app: ${own[1]}/` : file || '(no file)';
};

/** Self and inclusive time (ms) by function, and self time by file and by package. */
export function summariseProfile(profile, maps, top = 25) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const where = new Map(profile.nodes.map((n) => [n.id, locate(maps, n.callFrame)]));
  const selfByNode = new Map();
  profile.samples.forEach((id, i) => {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    selfByNode.set(id, (selfByNode.get(id) ?? 0) + dt);
  });
  const add = (m, k, v) => m.set(k, (m.get(k) ?? 0) + v);
  const self = new Map();
  const inclusive = new Map();
  const byFile = new Map();
  const byArea = new Map();
  const other = new Map();
  let busy = 0;
  for (const [id, ms] of selfByNode) {
    const name = nodes.get(id).callFrame.functionName;
    if (NOT_CODE.has(name)) {
      add(other, name, ms);
      continue;
    }
    busy += ms;
    const here = where.get(id);
    add(self, here.fn, ms);
    add(byFile, here.file, ms);
    add(byArea, area(here.file), ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const k = where.get(at).fn;
      if (seen.has(k) || NOT_CODE.has(nodes.get(at).callFrame.functionName)) continue;
      seen.add(k);
      add(inclusive, k, ms);
    }
  }
  // Module evaluation: each sample goes to the innermost module factory on its stack (a frame
  // called by the bundle's loadModuleImplementation); the loader's own samples, mostly the lazy
  // compile of the factory it is about to call, go to the factory of the next sample below it.
  const isLoader = (id) =>
    nodes.get(id).callFrame.functionName.length > 0 &&
    where.get(id).fn.startsWith('loadModuleImplementation ');
  const factoryOf = (id) => {
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const up = parent.get(at);
      if (up !== undefined && isLoader(up) && !isLoader(at)) return at;
    }
    return null;
  };
  const byModule = new Map();
  let pendingLoader = 0;
  profile.samples.forEach((id, i) => {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (isLoader(id)) {
      pendingLoader += dt;
      return;
    }
    const factory = factoryOf(id);
    if (factory === null) return;
    add(byModule, where.get(factory).file, dt + pendingLoader);
    pendingLoader = 0;
  });
  const rank = (m, n = top) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => ({ name, ms: Math.round(ms * 10) / 10 }));
  return {
    busyMs: Math.round(busy * 10) / 10,
    notCode: rank(other),
    moduleEvaluation: rank(byModule, 40),
    moduleEvaluationByPackage: rank(
      new Map([...byModule].reduce((m, [f, ms]) => add(m, area(f), ms), new Map())),
      25,
    ),
    selfByPackage: rank(byArea, 20),
    selfByFile: rank(byFile, 20),
    selfByFunction: rank(self),
    inclusiveByFunction: rank(inclusive, 80),
  };
}

/** Averages summaries of the same shape, entry by entry. */
function averageSummaries(list) {
  const out = {};
  for (const key of Object.keys(list[0])) {
    const values = list.map((s) => s[key]);
    if (typeof values[0] === 'number') {
      out[key] = Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10;
    } else if (Array.isArray(values[0])) {
      const sums = new Map();
      for (const v of values) for (const e of v) sums.set(e.name, (sums.get(e.name) ?? 0) + e.ms);
      out[key] = [...sums.entries()]
        .map(([name, ms]) => ({ name, ms: Math.round((ms / values.length) * 10) / 10 }))
        .sort((a, b) => b.ms - a.ms)
        .slice(0, values[0].length);
    }
  }
  return out;
}

async function profileStartupOnce(browser, url, maps, outDir) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 412, height: 900 },
  });
  try {
    await context.addInitScript(installProbes, { app: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await cdp.send('Profiler.start');
    await page.goto(`${url}/?ads=fail`);
    await page.waitForFunction(() => window.__bench?.marks.firstPainted !== undefined, null, {
      timeout: 30000,
    });
    const { profile } = await cdp.send('Profiler.stop');
    const marks = await page.evaluate(() => window.__bench.marks);
    const dcl = await page.evaluate(
      () => performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
    );
    writeFileSync(path.join(outDir, 'startup.cpuprofile'), JSON.stringify(profile));
    return {
      firstRenderMs: marks.firstRender,
      bundleDoneMs: dcl,
      ...summariseProfile(profile, maps, 40),
    };
  } finally {
    await context.close();
  }
}

/** Three start-ups, profiled, their summaries averaged. */
async function profileStartup(browser, url, maps, outDir) {
  const list = [];
  for (let i = 0; i < 3; i++) list.push(await profileStartupOnce(browser, url, maps, outDir));
  return { profiles: list.length, ...averageSummaries(list) };
}

const quiet = () => {
  for (const level of ['info', 'warn', 'error']) console[level] = () => undefined;
};

async function profileAnswers(
  browser,
  url,
  maps,
  outDir,
  { profiled = true, silent = false } = {},
) {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 412, height: 900 },
  });
  try {
    await context.addInitScript(installProbes, { app: true });
    if (silent) await context.addInitScript(quiet);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}/?ads=fail`);
    await page.waitForFunction(() => window.__bench?.marks.selectionPainted !== undefined, null, {
      timeout: 30000,
    });
    await page.getByRole('button', { name: '100', exact: true }).click();
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await page.getByText(/ 1\/100$/).waitFor();
    await page.waitForTimeout(300);
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await cdp.send('Profiler.start');
    }
    const work = [];
    for (let k = 1; k < 100; k++) {
      const t = await page.evaluate(clickAndTime, {
        selector: '[role="button"][aria-pressed]',
        pick: (k * 7) % 4,
        expect: { kind: 'suffix', text: ` ${k + 1}/100` },
        hint: '\\s\\d+/\\d+$',
      });
      work.push(Math.round(t.work * 100) / 100);
    }
    if (!profiled) return work;
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(path.join(outDir, 'answers.cpuprofile'), JSON.stringify(profile));
    return { answers: work.length, workMs: work, ...summariseProfile(profile, maps) };
  } finally {
    await context.close();
  }
}

/**
 * Answer work with the log as it is and with the console silenced, two quizzes of 100 each,
 * unprofiled: how much of an answer's work is the log line's cost with a CDP client attached.
 */
async function consoleCost(browser, url, maps, outDir) {
  const work = { logging: [], silenced: [] };
  for (let i = 0; i < 2; i++) {
    for (const silent of [false, true]) {
      const times = await profileAnswers(browser, url, maps, outDir, { profiled: false, silent });
      work[silent ? 'silenced' : 'logging'].push(...times);
    }
  }
  const stats = (v) => ({ median: median(v), p95: percentile(v, 95), n: v.length });
  return { logging: stats(work.logging), silenced: stats(work.silenced) };
}

export async function recordProfiles(browser, outDir) {
  const dir = path.join(outDir, 'dist-profile');
  exportWithMaps(dir);
  const maps = loadMaps(dir);
  const { server, url } = await serve(dir);
  try {
    const summary = {
      note: 'minified web build with source maps; sampling every 50 µs; times in ms',
      startup: await profileStartup(browser, url, maps, outDir),
      answers: await profileAnswers(browser, url, maps, outDir),
      consoleCost: await consoleCost(browser, url, maps, outDir),
    };
    const summaryFile = path.join(outDir, 'profile-summary.json');
    writeFileSync(summaryFile, JSON.stringify(summary, null, 1));
    return { summaryFile: path.relative(ROOT, summaryFile), summary };
  } finally {
    server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { launch } = await import('../e2e/harness.mjs');
  const browser = await launch();
  try {
    const { summaryFile } = await recordProfiles(browser, path.join(ROOT, 'bench', 'out'));
    console.log(`Profile summary: ${summaryFile}`);
  } finally {
    await browser.close();
  }
}
