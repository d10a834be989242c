import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import vm from 'node:vm';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

// Runs the exported Android and iOS bundles up to the root's registration, with every library
// module replaced by a stand-in that records what is asked of it, and the app's own modules as
// Metro built them (lazy requires included). What runs before the registration, and in what
// order, is what a device runs.

const ROOT = path.resolve(__dirname, '..');
const outputs: string[] = [];
afterAll(() => outputs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

async function exportBundle(platform: 'android' | 'ios'): Promise<{ code: string; map: string }> {
  const out = mkdtempSync(path.join(tmpdir(), `quiz-${platform}-`));
  outputs.push(out);
  await promisify(execFile)(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      out,
      '--no-bytecode',
      '--source-maps',
    ],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 1 << 26 },
  );
  const dir = path.join(out, '_expo/static/js', platform);
  const file = readdirSync(dir).find((name) => name.endsWith('.js'))!;
  return {
    code: readFileSync(path.join(dir, file), 'utf8'),
    map: readFileSync(path.join(dir, `${file}.map`), 'utf8'),
  };
}

type Event = { module: string } | { call: string; args: unknown[] };

/** The source file of each module definition, in the order of the bundle. */
function modulePaths(code: string, map: string): string[] {
  const trace = new TraceMap(map);
  const paths: string[] = [];
  const lines = code.split('\n');
  lines.forEach((text, line) => {
    for (const match of text.matchAll(/__d\(function/g)) {
      // The wrapper itself maps to nothing: the first mapped token after it is the module's.
      const at = originalPositionFor(trace, {
        line: line + 1,
        column: match.index,
        bias: LEAST_UPPER_BOUND,
      });
      paths.push(at.source ?? '?');
    }
  });
  return paths;
}

/** The package a library module belongs to, from its path under node_modules. */
function packageOf(file: string): string {
  const rest = file.split('/node_modules/').at(-1)!.split('/');
  return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
}

/** A library module's stand-in: any property, call or construction works and calls are recorded. */
function standIn(name: string, events: Event[]): unknown {
  const children = new Map<PropertyKey, unknown>();
  return new Proxy(function () {}, {
    get(target, prop) {
      if (prop === 'prototype') return Reflect.get(target, prop);
      if (prop === '__esModule') return true;
      if (prop === 'then') return undefined;
      if (prop === Symbol.toPrimitive) return () => name;
      if (typeof prop === 'symbol') return undefined;
      if (!children.has(prop)) children.set(prop, standIn(`${name}.${prop}`, events));
      return children.get(prop);
    },
    apply(_, __, args) {
      events.push({ call: name, args });
      return standIn(`${name}()`, events);
    },
    construct() {
      return standIn(`new ${name}`, events) as object;
    },
  });
}

function runUntilRegistered(code: string, map: string): Event[] {
  const paths = modulePaths(code, map);
  const events: Event[] = [];
  let defined = 0;
  let define: ((...args: unknown[]) => void) | undefined;
  const record =
    (level: string) =>
    (...args: unknown[]) =>
      events.push({ call: `console.${level}`, args });
  const context = vm.createContext({
    console: {
      log: record('log'),
      info: record('info'),
      warn: record('warn'),
      error: record('error'),
    },
    setTimeout: () => 0,
    clearTimeout: () => undefined,
    setImmediate: () => 0,
    queueMicrotask: () => undefined,
  });
  Object.defineProperty(context, '__d', {
    get: () =>
      define &&
      ((factory: (...args: unknown[]) => void, ...rest: unknown[]) => {
        const file = paths[defined++]!;
        const own = !file.includes('/node_modules/') && /\.tsx?$/.test(file);
        const library = file.includes('/node_modules/') || file.startsWith('\u0000');
        define!(
          library
            ? (
                _g: unknown,
                _r: unknown,
                _d: unknown,
                _a: unknown,
                module: { exports: unknown },
              ) => {
                module.exports = standIn(packageOf(file), events);
              }
            : (...args: unknown[]) => {
                if (own) events.push({ module: file });
                factory(...args);
              },
          ...rest,
        );
      }),
    set: (value) => (define = value),
  });
  context.globalThis = context;
  vm.runInContext(code, context, { filename: 'bundle.js' });
  expect(defined).toBe(paths.length);
  return events;
}

describe.each(['android', 'ios'] as const)('the exported %s bundle', (platform) => {
  let events: Event[];
  beforeAll(async () => {
    const { code, map } = await exportBundle(platform);
    events = runUntilRegistered(code, map);
  }, 240_000);

  const modules = () => events.flatMap((e) => ('module' in e ? [e.module] : []));
  const at = (test: (e: Event) => boolean, nth = 0) =>
    events.map((e, i) => (test(e) ? i : -1)).filter((i) => i >= 0)[nth] ?? -1;
  const call = (name: string, nth = 0) => at((e) => 'call' in e && e.call === name, nth);
  const moduleAt = (file: string) => at((e) => 'module' in e && e.module === file);

  it('loads the routes first among the root module’s own', () => {
    expect(modules().slice(0, 4)).toEqual([
      '/app/index.ts',
      '/app/App.tsx',
      // Android's and iOS's form of the routes' holder: the routes module itself.
      '/app/routesSource.ts',
      '/app/Routes.tsx',
    ]);
  });

  it('builds the localizer and the views before the root view is registered, in order', () => {
    const registered = call('expo.registerRootComponent');
    expect(registered).toBeGreaterThan(0);
    expect(
      events.filter((e) => 'call' in e && e.call === 'expo.registerRootComponent'),
    ).toHaveLength(1);
    const splash = call('expo-splash-screen.preventAutoHideAsync', 0);
    const root = call('expo-splash-screen.preventAutoHideAsync', 1);
    const language = at((e) => 'call' in e && e.call === 'console.info' && e.args[0] === 'en');
    const consent = call('react-native-google-mobile-ads.AdsConsent.requestInfoUpdate');
    const logBox = call('react-native.LogBox.ignoreAllLogs');
    // The splash module's request, the localizer's language line, the root's own statements
    // (consent where the ads SDK starts, the second request, LogBox), then the registration.
    const steps = { splash, language, consent, root, logBox, registered };
    const happened = Object.entries(steps).filter(([, index]) => index >= 0);
    expect(happened.sort(([, a], [, b]) => a - b).map(([name]) => name)).toEqual(
      Object.keys(steps),
    );
    for (const file of [
      '/app/Splash.tsx',
      '/quiz/Home.tsx',
      '/i18n/Localizer.ts',
      '/quiz/QuizScreen.tsx',
      '/quiz/ResultsScreen.tsx',
    ]) {
      const loaded = moduleAt(file);
      expect({ file, loadedWithRoutes: loaded > moduleAt('/app/Routes.tsx') }).toEqual({
        file,
        loadedWithRoutes: true,
      });
      expect({ file, beforeRegistration: loaded >= 0 && loaded < registered }).toEqual({
        file,
        beforeRegistration: true,
      });
    }
    expect(moduleAt('/quiz/Home.tsx')).toBeLessThan(moduleAt('/i18n/Localizer.ts'));
  });
});
