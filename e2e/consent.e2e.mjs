/*
 * Checks how the consent form, the ads and the page layout depend on the address query and the
 * screen width. `openAt` gives each scenario a browser context of its own, so a consent choice
 * stored by one cannot reach another, and it passes on the page with a log of timed entries. The
 * consent scenarios use those times to prove that ad requests come only after the choice. The
 * banner scenarios are generated from a list of widths with the banner size expected at each.
 */
import { expect, expectEqual, logTexts, startQuiz, waitForSelection } from './harness.mjs';
import { ENGLISH } from './quiz.e2e.mjs';

/** Opens the app at the given page width and address query, collecting its log with times. */
async function openAt(browser, base, { width = 412, query }, test) {
  // The listeners are attached before `goto`, so lines logged during startup are in the log too.
  // The `finally` closes the context even when an expectation throws.
  const context = await browser.newContext({ locale: 'en-US', viewport: { width, height: 800 } });
  const page = await context.newPage();
  const log = [];
  page.on('console', (m) => log.push({ type: m.type(), text: m.text(), at: Date.now() }));
  page.on('pageerror', (e) => log.push({ type: 'pageerror', text: e.message, at: Date.now() }));
  try {
    await page.goto(`${base}/?${query}`);
    await test({ page, log });
  } finally {
    await context.close();
  }
}

const consentForm = (page) => page.getByRole('dialog', { name: 'Test consent form' });
const appOpenAd = (page) => page.getByRole('dialog', { name: 'Test app-open ad' });
const privacyOptions = (page) => page.getByRole('button', { name: 'Privacy options', exact: true });

/**
 * Log lines taken as signs of ad activity. They are compared as whole texts, so a change of
 * wording in the app would let the "no ad lines" check pass unnoticed.
 */
const AD_LINES = ['Loading interstitial ad...', 'Google Mobile Ads initialized'];

/** Nothing wider than the screen: no sideways scrolling. */
async function pageWidth(page) {
  // Takes the larger of the two, since overflow may show on either the root element or the body.
  return page.evaluate(() =>
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  );
}

export const scenarios = [
  {
    name: 'consent required: the form comes first, no ad before the choice, then the app-open ad',
    async run({ browser, base }) {
      await openAt(browser, base, { query: 'ads=fill&consent=required' }, async ({ page, log }) => {
        await consentForm(page).waitFor({ timeout: 15000 });
        await page.screenshot({ path: 'e2e/out/consent-form.png' });
        // Far longer than a test ad takes to load: nothing has been asked for.
        await page.waitForTimeout(1500);
        // `count()` reads the page at once without waiting, so this check only means something
        // after the pause above.
        expectEqual(await appOpenAd(page).count(), 0, 'app-open ads before the choice');
        expectEqual(
          logTexts(log).filter((t) => AD_LINES.includes(t)),
          [],
          'ad lines before the choice',
        );
        // Taken before the click, on the same clock as the log entries. `find` returns the
        // earliest ad line, so one logged before the choice would fail the comparison, and so
        // would a log with none.
        const chosen = Date.now();
        // The exact match is needed: by default, names match by substring and without regard to
        // case, so "Consent" would also find the "Do not consent" button.
        await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
        await appOpenAd(page).waitFor();
        const first = log.find((l) => AD_LINES.includes(l.text));
        expect(first && first.at >= chosen, 'the first ad request follows the choice');
        await appOpenAd(page).getByRole('button', { name: 'Close ad' }).click();
        await waitForSelection(page);
        expectEqual(
          log.filter((l) => l.type === 'pageerror'),
          [],
          'page errors',
        );
      });
    },
  },
  {
    name: 'consent required: the privacy options control opens the form again',
    async run({ browser, base }) {
      // With failing ads no app-open ad comes up after the choice, so the selection view is
      // reached without closing one.
      await openAt(browser, base, { query: 'ads=fail&consent=required' }, async ({ page }) => {
        await consentForm(page).waitFor({ timeout: 15000 });
        await consentForm(page).getByRole('button', { name: 'Do not consent' }).click();
        await waitForSelection(page);
        // `boundingBox` gives null for an element that is not visible, hence the guard before its
        // sides are read.
        const box = await privacyOptions(page).boundingBox();
        expect(box && box.width >= 44 && box.height >= 44, `touch area ${JSON.stringify(box)}`);
        expectEqual(await privacyOptions(page).innerText(), 'Privacy options', 'visible text');
        await page.screenshot({ path: 'e2e/out/privacy-options.png' });

        await privacyOptions(page).click();
        await consentForm(page).waitFor();
        await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
        await consentForm(page).waitFor({ state: 'detached' });
        // The control must still be there after consent is given, so the choice can be changed
        // again.
        await privacyOptions(page).waitFor();
      });
    },
  },
  ...[
    { width: 360, size: { width: 320, height: 50 } },
    { width: 800, size: { width: 468, height: 60 } },
  ].map(({ width, size }) => ({
    name: `banner at ${width} px: ${size.width} × ${size.height}, and the page no wider than the screen`,
    async run({ browser, base }) {
      await openAt(browser, base, { width, query: 'ads=fill' }, async ({ page }) => {
        // This click also waits for the ad to appear, hence the longer timeout.
        await appOpenAd(page).getByRole('button', { name: 'Close ad' }).click({ timeout: 15000 });
        await waitForSelection(page);
        // Without ?consent= no consent is needed, and there is no privacy options entry.
        expectEqual(await consentForm(page).count(), 0, 'consent forms');
        expectEqual(await privacyOptions(page).count(), 0, 'privacy options controls');
        await startQuiz(page, 25, ENGLISH.start);
        const banner = page.getByTestId('test-banner');
        await banner.waitFor();
        const box = await banner.boundingBox();
        // Rounded because layout can yield fractions of a pixel.
        expectEqual(
          { width: Math.round(box.width), height: Math.round(box.height) },
          size,
          'banner size',
        );
        // Both edges are checked: at 360 px a banner 320 wide fits only with `x` from 0 to 40.
        expect(box.x >= 0 && box.x + box.width <= width, `banner within the screen: ${box.x}`);
        expect((await pageWidth(page)) <= width, `page width ${await pageWidth(page)}`);
        await page.screenshot({ path: `e2e/out/banner-${width}.png` });
      });
    },
  })),
];
