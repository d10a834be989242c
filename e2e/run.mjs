// Browser tests against the exported web build: `npm run test:e2e [name filter]`.
// Exports the build first when dist/ is missing or E2E_EXPORT=1.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';

import { launch } from './harness.mjs';
import { serve } from './serve.mjs';
import { scenarios as accessibility } from './accessibility.e2e.mjs';
import { scenarios as ads } from './ads.e2e.mjs';
import { scenarios as consent } from './consent.e2e.mjs';
import { scenarios as languages } from './languages.e2e.mjs';
import { scenarios as quiz } from './quiz.e2e.mjs';
import { scenarios as recovery } from './recovery.e2e.mjs';
import { scenarios as rightToLeft } from './rightToLeft.e2e.mjs';
import { scenarios as review } from './review.e2e.mjs';
import { scenarios as savedState } from './savedState.e2e.mjs';
import { scenarios as startup } from './startup.e2e.mjs';
import { scenarios as webApp } from './webApp.e2e.mjs';

const all = [
  ...startup,
  ...recovery,
  ...quiz,
  ...savedState,
  ...ads,
  ...consent,
  ...languages,
  ...rightToLeft,
  ...accessibility,
  ...review,
  ...webApp,
];
const filter = process.argv[2];
/**
 * A case-sensitive substring match on the name, so "saved state" picks the scenarios that carry
 * that prefix.
 */
const chosen = filter ? all.filter((s) => s.name.includes(filter)) : all;

// Only the presence of index.html is tested: an existing build is used as it is, even if the
// sources have changed since.
if (!existsSync('dist/index.html') || process.env.E2E_EXPORT === '1') {
  execSync('npm run export:web', { stdio: 'inherit' });
}
mkdirSync('e2e/out', { recursive: true });

const { server, url } = await serve('dist');
const browser = await launch();
const CONCURRENCY = Number(process.env.E2E_CONCURRENCY ?? 6);
let passed = 0;
let failed = 0;
/**
 * A copy shared by the workers. shift() runs without a pause between reading and removing, so no
 * two workers take the same scenario.
 */
const queue = [...chosen];

async function worker() {
  for (let s = queue.shift(); s; s = queue.shift()) {
    const started = Date.now();
    try {
      await s.run({ browser, base: url });
      passed++;
      console.log(`  ✓ ${s.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    } catch (error) {
      // The error is counted here and goes no further, so the worker moves on to the next
      // scenario.
      failed++;
      console.log(`  ✗ ${s.name}\n    ${error?.stack ?? error}`);
    }
  }
}

// Six workers by default; one that finds the queue empty returns at once.
await Promise.all(Array.from({ length: CONCURRENCY }, worker));
await browser.close();
server.close();
console.log(`\n${passed} passed, ${failed} failed`);
// A filter that matches nothing passes no scenario, and so exits with 1 rather than looking like
// success.
process.exit(failed === 0 && passed > 0 ? 0 : 1);
