// Functions that run inside the page. Each is serialised by Playwright, so none may use anything
// from this module's scope.

/**
 * Init script: marks the start-up steps (performance.now() counts from the navigation start) and
 * times each write of the saved quiz state to local storage.
 */
export function installProbes({ app }) {
  const bench = { marks: {}, saves: [], maxSaveChars: 0 };
  window.__bench = bench;
  const marks = bench.marks;
  const mark = (name) => {
    if (marks[name] === undefined) marks[name] = performance.now();
  };
  const afterPaint = (name) => requestAnimationFrame(() => setTimeout(() => mark(name), 0));

  // The web store is local storage: each save is one setItem of the whole record. Its size in
  // bytes is read at the end, so that encoding it does not land inside an answer's work.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key !== 'quizState') return setItem.call(this, key, value);
    const started = performance.now();
    try {
      return setItem.call(this, key, value);
    } finally {
      const ms = performance.now() - started;
      const chars = String(value).length;
      bench.saves.push({ ms, chars });
      if (chars > bench.maxSaveChars) bench.maxSaveChars = chars;
    }
  };

  // The splash image's element as laid out a second into the splash route (which lasts five), beside
  // the picture's own size: Lighthouse's image-aspect-ratio audit fails an image whose box is more
  // than 2 px off the picture's proportions.
  const measureSplashImage = (splash) =>
    setTimeout(() => {
      const img = splash.querySelector('img');
      if (!img) return;
      const measure = () => {
        const box = img.getBoundingClientRect();
        bench.splashImage = {
          natural: [img.naturalWidth, img.naturalHeight],
          box: [box.width, box.height],
          // The height the box would have at the picture's proportions, minus its own.
          offPx: Math.abs((box.width * img.naturalHeight) / img.naturalWidth - box.height),
        };
      };
      if (img.complete && img.naturalWidth > 0) measure();
      else img.addEventListener('load', measure, { once: true });
    }, 1000);

  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.firstChild) return;
    if (marks.firstRender === undefined) {
      mark('firstRender');
      afterPaint('firstPainted');
      bench.firstRenderHadSpinner = !!root.querySelector('[role="progressbar"]');
      bench.firstRenderWasGate = !!root.querySelector('[data-testid="app-open-gate"]');
    }
    if (!app) {
      observer.disconnect();
      return;
    }
    const gate = root.querySelector('[data-testid="app-open-gate"]');
    if (gate) mark('gateShown');
    else if (marks.gateShown !== undefined) mark('gateOpened');
    const splash = marks.gateOpened !== undefined && root.querySelector('[aria-label="C++ Quiz"]');
    if (splash && marks.splashShown === undefined) {
      mark('splashShown');
      measureSplashImage(splash);
    }
    if (marks.gateOpened !== undefined && root.querySelector('[role="status"]')) {
      mark('homeLoading');
    }
    const count = root.querySelector('[role="button"][aria-label="25"]');
    if (count) {
      count.getBoundingClientRect();
      mark('homeLoading');
      mark('selection');
      afterPaint('selectionPainted');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Clicks `button` (found by `selector`, the `pick`-th match) from inside the page and resolves with
 * the times, from the click's dispatch, until `expect` holds in the DOM (`dom`), until its layout is
 * read right after (`work`), until the next frame has been painted (`painted`) and, when `rows` is
 * given, until that selector first matches (`rowsDom`).
 *
 * expect: { kind: 'suffix' | 'prefix' | 'exact', text } — a leaf element's text ends with, starts
 * with or is `text`; `hint` is a pattern of the leaf that shows it before the click.
 */
export function clickAndTime({ selector, pick, expect, hint: hintSource, rows, timeoutMs }) {
  const root = document.getElementById('root');
  const buttons = root.querySelectorAll(selector);
  const button = buttons[pick % buttons.length];
  if (!button) return Promise.reject(new Error(`nothing matches ${selector}`));
  const matches = (el) =>
    expect.kind === 'suffix'
      ? el.textContent.endsWith(expect.text)
      : expect.kind === 'prefix'
        ? el.textContent.startsWith(expect.text)
        : el.textContent === expect.text;
  // The element that shows the text now (a counter or a count) is the likeliest to show the
  // next one; a full scan of the leaves is the fallback.
  const leaves = () => [...root.querySelectorAll('div')].filter((d) => d.childElementCount === 0);
  const pattern = new RegExp(hintSource);
  const hint = leaves().find((d) => pattern.test(d.textContent));
  const find = () => {
    if (hint && hint.isConnected && matches(hint)) return hint;
    return leaves().find(matches);
  };

  return new Promise((resolve, reject) => {
    const out = { dom: null, work: null, painted: null, rowsDom: rows ? null : undefined };
    let started = 0;
    const finish = () => {
      if (out.painted === null || (rows && out.rowsDom === null)) return;
      observer.disconnect();
      clearTimeout(timer);
      if (rows) out.rowsAtPaint = out.rowsAtPaintCount;
      resolve(out);
    };
    const check = () => {
      const now = performance.now();
      if (rows && out.rowsDom === null && root.querySelector(rows)) out.rowsDom = now - started;
      if (out.dom === null) {
        const el = find();
        if (el) {
          out.dom = now - started;
          el.getBoundingClientRect();
          out.work = performance.now() - started;
          requestAnimationFrame(() =>
            setTimeout(() => {
              out.painted = performance.now() - started;
              if (rows) out.rowsAtPaintCount = root.querySelectorAll(rows).length;
              finish();
            }, 0),
          );
        }
      }
      finish();
    };
    const observer = new MutationObserver(check);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`timed out waiting for ${JSON.stringify(expect)}`));
    }, timeoutMs ?? 10000);
    started = performance.now();
    button.click();
  });
}

/**
 * Presses the first closed "Why?" of the review from inside the page and resolves with the times,
 * from the click's dispatch, until the row's explanation text is in the DOM and its layout read
 * (`work`) and until the next frame has been painted (`painted`).
 */
export function openRowAndTime({ timeoutMs }) {
  const root = document.getElementById('root');
  const button = root.querySelector('[role="button"][aria-expanded="false"]');
  if (!button) return Promise.reject(new Error('no closed row'));
  const row = button.closest('[data-testid^="review-row-"]');
  const position = row.getAttribute('data-testid').match(/^review-row-(\d+)-/)[1];
  const shown = () => root.querySelector(`[data-testid="explanation-${position}"]`);
  return new Promise((resolve, reject) => {
    const out = { work: null, painted: null };
    let started = 0;
    const check = () => {
      const panel = shown();
      if (out.work !== null || !panel || panel.textContent.length === 0) return;
      panel.getBoundingClientRect();
      out.work = performance.now() - started;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() =>
        setTimeout(() => {
          out.painted = performance.now() - started;
          resolve(out);
        }, 0),
      );
    };
    const observer = new MutationObserver(check);
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('timed out waiting for the explanation'));
    }, timeoutMs ?? 10000);
    started = performance.now();
    button.click();
  });
}

/** What the probes gathered, with the size of the last saved record in UTF-8 bytes. */
export function collectProbes() {
  const bench = window.__bench;
  const last = localStorage.getItem('quizState');
  // The bundle is a deferred script: it runs once both the page is parsed and the script is
  // fetched, and DOMContentLoaded follows it.
  const nav = performance.getEntriesByType('navigation')[0];
  // Only the page's own scripts: a split file loaded later (a language table) is not the bundle.
  const own = new Set([...document.querySelectorAll('script[defer]')].map((el) => el.src));
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' && own.has(e.name));
  const fetched = Math.max(nav.domInteractive, ...scripts.map((e) => e.responseEnd));
  const loading = {
    pageParsed: nav.domInteractive,
    bundleFetched: Math.max(0, ...scripts.map((e) => e.responseEnd)),
    bundleRun: nav.domContentLoadedEventStart - fetched,
    bundleDone: nav.domContentLoadedEventStart,
  };
  return {
    loading,
    isolated: window.crossOriginIsolated,
    marks: bench.marks,
    firstRenderHadSpinner: bench.firstRenderHadSpinner,
    firstRenderWasGate: bench.firstRenderWasGate,
    saves: bench.saves,
    splashImage: bench.splashImage ?? null,
    maxSaveChars: bench.maxSaveChars,
    lastRecordChars: last === null ? null : last.length,
    lastRecordBytes: last === null ? null : new TextEncoder().encode(last).length,
  };
}
