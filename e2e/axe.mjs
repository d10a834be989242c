// axe-core in the page: what it reports on the view shown, and which of that may stand.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// White on the chosen green and on the quit button's red: both colours are fixed by the app's look.
const FIXED_PAIRS = [
  ['#ffffff', '#4caf50'],
  ['#ffffff', '#e53935'],
];

const isFixedPair = (node) => {
  const data = node.any?.[0]?.data;
  return (
    data &&
    FIXED_PAIRS.some(([fg, bg]) => data.fgColor === fg && data.bgColor?.toLowerCase() === bg)
  );
};

/** Runs axe on the whole page; resolves with its violations, each with its nodes. */
export async function runAxe(page) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, any, failureSummary }) => ({ target, any, failureSummary })),
    }));
  });
}

/** The critical and serious violations, less the nodes of the two fixed colour pairs. */
export function blockingViolations(violations) {
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isFixedPair(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
}

/** One line per violation: "rule (impact) xN", fixed colour pairs counted apart. */
export function summarize(violations) {
  return violations.map((v) => {
    const fixed = v.id === 'color-contrast' ? v.nodes.filter(isFixedPair).length : 0;
    return `${v.id} (${v.impact}) x${v.nodes.length}${fixed ? `, ${fixed} of them fixed pairs` : ''}`;
  });
}
