/*
 * Drives one interstitial controller over a fake ads SDK, with fake timers and a captured log, and
 * checks how loads, shows, retries and consent follow one another. A test plays the SDK's part by
 * emitting `loaded`, `error` or `closed` on the newest fake ad, then reads the log, the listener
 * counts and the continuation calls. The continuation can write a log line of its own, so its
 * place after the reload is tested too. State is rebuilt before each test; the app-wide instance
 * is tested against the shared `fakeAdsSdk` instead.
 */
import { captureLog, messages, type LogLine } from '../quiz/testing/quizFixtures';
import {
  APP_OPEN_ADUNIT,
  BANNER_ADUNIT,
  INTERSTITIAL_ADUNIT,
  QUIZ_INTERSTITIAL_ADUNIT,
} from './AdUnits';
import { CONSENT_INFO_TIMEOUT_MS, createConsentGate } from './ConsentGate';
import { createFakeAdsSdk, fakeAdsSdk, type FakeAd, type FakeAdsSdk } from './FakeAdsSdk';
import { adsAllowed, settleConsent } from './testing/consentFixtures';
import {
  createInterstitialAdController,
  INTERSTITIAL_RELOAD_DELAY_MS,
  InterstitialAdController,
  type InterstitialAdControllerInstance,
} from './InterstitialAdController';

let log: LogLine[];
let sdk: FakeAdsSdk;
let ads: InterstitialAdControllerInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = captureLog();
  sdk = createFakeAdsSdk();
  // The tests rely on this gate letting a load through at once: `loadedAd` reads the new
  // interstitial right after `loadAd`.
  ads = createInterstitialAdController(sdk, 'unit', adsAllowed);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looked up afresh at each call, so after a reload it gives the replacement; a test that still
 * needs the shown ad keeps its own reference. Call it only after a load, as the list is empty
 * before.
 */
const current = (): FakeAd => sdk.interstitials.at(-1)!;

/** A continuation that marks in the log where it ran. */
const continuation = () => jest.fn(() => console.info('<continuation>'));

/**
 * Emitting `loaded` also raises the fake's flag, which `showAd` reads. The log is emptied in
 * place, so later lines still arrive in the same array and assertions start from the show.
 */
function loadedAd(): FakeAd {
  ads.loadAd();
  current().emit('loaded');
  log.length = 0;
  return current();
}

/**
 * A load adds a `loaded` and an `error` listener, a show adds a `closed` and another `error`. The
 * counts thus tell which calls have touched an ad, and whether replacing it removed them.
 */
function listenerCounts(ad: FakeAd) {
  return {
    loaded: ad.listenerCount('loaded'),
    error: ad.listenerCount('error'),
    closed: ad.listenerCount('closed'),
  };
}

/**
 * Awaiting one resolved promise lets the microtasks already queued run first, which is enough for
 * the controller's `catch` on a rejected show request. The fake clock does not move.
 */
const flushPromises = () => Promise.resolve();

describe('showAd without a ready ad', () => {
  it('goes on at once with the counter line before any interstitial exists', () => {
    const next = continuation();
    ads.showAd(next);

    // With frequency 1 the first call is due, 1 % 1 being 0; it is the lack of any interstitial
    // that sends it down the counter branch, ahead of the loaded check.
    expect(next).toHaveBeenCalledTimes(1);
    expect(messages(log)).toEqual([
      'Ad counter (1) not reached (show every 1), proceeding...',
      '<continuation>',
    ]);
    expect(sdk.interstitials).toHaveLength(0);

    // The continuation may be left out.
    expect(() => ads.showAd()).not.toThrow();
    expect(messages(log).at(-1)).toBe('Ad counter (2) not reached (show every 1), proceeding...');
  });

  it('goes on at once while the interstitial is still loading', () => {
    ads.loadAd();
    log.length = 0;
    const next = continuation();
    ads.showAd(next);

    expect(next).toHaveBeenCalledTimes(1);
    expect(messages(log)).toEqual(['Ad not loaded, proceeding without ad...', '<continuation>']);
    expect(current().showCalls).toBe(0);
    // These are the load's own two listeners: a call that goes on without an ad attaches none, so
    // its continuation cannot run again when this ad later emits something.
    expect(listenerCounts(current())).toEqual({ loaded: 1, error: 1, closed: 0 });
  });
});

describe('loading', () => {
  it('creates an interstitial for its unit, asks it to load and logs the load', () => {
    ads.initializeInterstitialAds();

    expect(sdk.interstitials).toHaveLength(1);
    expect(current().unitId).toBe('unit');
    expect(current().loadCalls).toBe(1);
    expect(ads.currentInterstitial).toBe(current());
    expect(messages(log)).toEqual(['Loading interstitial ad...']);

    current().emit('loaded');
    expect(messages(log)).toEqual([
      'Loading interstitial ad...',
      'Interstitial Ad Loaded Successfully',
    ]);
  });

  it('retries a failed load every 2000 ms with a new interstitial, without limit', () => {
    ads.loadAd();
    // Each pass fails the current ad, then moves the clock to just short of the delay and across
    // it: on attempt 1 there is still one interstitial after 1999 ms, and there are two after 2000
    // ms.
    for (let attempt = 1; attempt <= 6; attempt++) {
      const failing = current();
      const error = new Error(`no fill ${attempt}`);
      log.length = 0;
      failing.emit('error', error);

      expect(log).toEqual([{ level: 'info', message: 'Interstitial Ad Error:', values: [error] }]);
      jest.advanceTimersByTime(INTERSTITIAL_RELOAD_DELAY_MS - 1);
      expect(sdk.interstitials).toHaveLength(attempt);

      jest.advanceTimersByTime(1);
      expect(sdk.interstitials).toHaveLength(attempt + 1);
      expect(messages(log)).toEqual(['Interstitial Ad Error:', 'Loading interstitial ad...']);
      // The failed ad never became loaded, so the retry replaced it and took its listeners off; a
      // late event from it can no longer schedule another load.
      expect(listenerCounts(failing)).toEqual({ loaded: 0, error: 0, closed: 0 });
      expect(listenerCounts(current())).toEqual({ loaded: 1, error: 1, closed: 0 });
      expect(current().loadCalls).toBe(1);
    }
    expect(INTERSTITIAL_RELOAD_DELAY_MS).toBe(2000);

    // Meanwhile every request goes on without an ad.
    const next = continuation();
    ads.showAd(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(messages(log).at(-2)).toBe('Ad not loaded, proceeding without ad...');
  });

  it('keeps a loaded interstitial on a second load and adds up its listener pairs', () => {
    const ad = loadedAd();
    // The loaded flag is still up, so `requestLoad` reuses this ad: it attaches a second pair of
    // listeners and calls `load` again.
    ads.loadAd();

    expect(sdk.interstitials).toEqual([ad]);
    expect(ad.loadCalls).toBe(2);
    expect(listenerCounts(ad)).toEqual({ loaded: 2, error: 2, closed: 0 });
    expect(messages(log)).toEqual(['Loading interstitial ad...']);

    ad.emit('loaded');
    expect(messages(log).slice(1)).toEqual([
      'Interstitial Ad Loaded Successfully',
      'Interstitial Ad Loaded Successfully',
    ]);

    // Replacing it (after a shown ad closes) drops every pair.
    ads.showAd();
    // The fake's `show` has lowered the flag, so the reload on `closed` creates a new interstitial
    // instead of keeping this one.
    ad.emit('closed');
    expect(sdk.interstitials).toHaveLength(2);
    expect(listenerCounts(ad)).toEqual({ loaded: 0, error: 0, closed: 0 });
    expect(listenerCounts(current())).toEqual({ loaded: 1, error: 1, closed: 0 });
  });

  it('uses the quiz interstitial unit with default request options in the app-wide instance', async () => {
    await settleConsent();
    // Consent is settled first because the app-wide instance waits for `ConsentGate`. The reset
    // then drops whatever the shared fake has recorded so far, so the count below covers this call
    // alone.
    fakeAdsSdk.reset();
    InterstitialAdController.initializeInterstitialAds();

    expect(fakeAdsSdk.interstitials).toHaveLength(1);
    expect(fakeAdsSdk.interstitials[0]!.unitId).toBe(QUIZ_INTERSTITIAL_ADUNIT);
    expect(fakeAdsSdk.interstitials[0]!.request).toBeUndefined();
    // A set drops duplicates, so a size of 4 proves that no two placements share a unit.
    expect(
      new Set([QUIZ_INTERSTITIAL_ADUNIT, APP_OPEN_ADUNIT, BANNER_ADUNIT, INTERSTITIAL_ADUNIT]),
    ).toHaveProperty('size', 4);
  });
});

describe('showing a loaded ad', () => {
  it('shows it and goes on when it closes, loading a new one', async () => {
    const ad = loadedAd();
    const next = continuation();
    ads.showAd(next);
    // Gives the fulfilled show request time to settle: its success must not run the continuation,
    // which waits for `closed`.
    await flushPromises();

    expect(ad.showCalls).toBe(1);
    expect(next).not.toHaveBeenCalled();
    expect(log).toEqual([]);

    ad.emit('closed');
    // The reload comes before the continuation, so code run by the continuation already finds the
    // replacement as the current interstitial.
    expect(messages(log)).toEqual([
      'Ad closed. Loading new ad...',
      'Loading interstitial ad...',
      '<continuation>',
    ]);
    expect(next).toHaveBeenCalledTimes(1);
    // The shown ad is no longer loaded, so a new one replaces it.
    expect(sdk.interstitials).toHaveLength(2);
    expect(ads.currentInterstitial).toBe(current());
    expect(current().loadCalls).toBe(1);
    expect(listenerCounts(ad)).toEqual({ loaded: 0, error: 0, closed: 0 });
    expect(listenerCounts(current())).toEqual({ loaded: 1, error: 1, closed: 0 });
  });

  it('goes on after a show error event, and the load listeners reload 2000 ms later', () => {
    const ad = loadedAd();
    const next = continuation();
    ads.showAd(next);
    const error = new Error('show failed');
    // Two `error` listeners are attached by now and run in the order they were added: the load's
    // logs and schedules a reload, then the show's reloads at once and runs the continuation.
    ad.emit('error', error);

    expect(log).toEqual([
      { level: 'info', message: 'Interstitial Ad Error:', values: [error] },
      { level: 'info', message: 'Ad Show Error:', values: [error] },
      { level: 'info', message: 'Loading interstitial ad...', values: [] },
      { level: 'info', message: '<continuation>', values: [] },
    ]);
    expect(next).toHaveBeenCalledTimes(1);
    expect(sdk.interstitials).toHaveLength(2);

    // The second interstitial has not emitted `loaded`, so the delayed load replaces it with a
    // third. The continuation hangs on the first ad's listeners and does not run again.
    jest.advanceTimersByTime(INTERSTITIAL_RELOAD_DELAY_MS);
    expect(messages(log).slice(4)).toEqual(['Loading interstitial ad...']);
    expect(sdk.interstitials).toHaveLength(3);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // A show request fails when the SDK has lost the ad, so its loaded flag is down by then.
  it.each([
    [
      'rejects',
      (ad: FakeAd, error: Error) =>
        jest.spyOn(ad, 'show').mockImplementation(() => {
          // With the flag still up, the reload would keep the failed ad and its listeners instead
          // of creating a new one.
          ad.loaded = false;
          return Promise.reject(error);
        }),
    ],
    [
      'throws',
      (ad: FakeAd, error: Error) =>
        jest.spyOn(ad, 'show').mockImplementation(() => {
          // Thrown synchronously, so the controller's `try` has to turn it into a rejection; from
          // there both cases take the same path.
          ad.loaded = false;
          throw error;
        }),
    ],
  ])('goes on after a show request that %s', async (_, failShow) => {
    const ad = loadedAd();
    const error = new Error('not ready');
    failShow(ad, error);
    const next = continuation();
    ads.showAd(next);
    // Even a synchronous throw reaches the continuation in a later microtask and not inside
    // `showAd`, as the failure goes through `showing.catch`.
    expect(next).not.toHaveBeenCalled();

    await flushPromises();
    expect(log).toEqual([
      { level: 'info', message: 'Ad Show Failed:', values: [error] },
      { level: 'info', message: 'Loading interstitial ad...', values: [] },
      { level: 'info', message: '<continuation>', values: [] },
    ]);
    expect(next).toHaveBeenCalledTimes(1);
    expect(sdk.interstitials).toHaveLength(2);
    expect(listenerCounts(ad)).toEqual({ loaded: 0, error: 0, closed: 0 });
  });

  it('runs every open call on one outcome when the ad stays loaded while it is shown', () => {
    const ad = loadedAd();
    // Some SDKs keep the flag up until the ad is actually on screen.
    jest.spyOn(ad, 'show').mockResolvedValue(undefined);
    const first = jest.fn(() => console.info('<first>'));
    const second = jest.fn(() => console.info('<second>'));
    ads.showAd(first);
    ads.showAd(second);
    // The spy replaces the fake's own `show`, so the fake's counter stays at 0 and its flag stays
    // up. The second call therefore finds the ad still loaded and requests a show as well.
    expect(ad.showCalls).toBe(0);
    expect(ad.show).toHaveBeenCalledTimes(2);

    ad.loaded = false;
    ad.emit('closed');
    // Both `closed` listeners run although the first one's reload takes them off the ad, because
    // `emit` walks a copy of the list. Each reloads, so the second replaces the interstitial that
    // the first has just created.
    expect(messages(log)).toEqual([
      'Ad closed. Loading new ad...',
      'Loading interstitial ad...',
      '<first>',
      'Ad closed. Loading new ad...',
      'Loading interstitial ad...',
      '<second>',
    ]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('show frequency and counter', () => {
  // A requested 0 is kept and stops showing, while a negative value becomes 1, so -3 shows on each
  // call. With 3, calls 3 and 6 are due, since 3 % 3 and 6 % 3 are 0.
  it.each([
    [0, 0, []],
    [-3, 1, [1, 2, 3, 4, 5, 6]],
    [1, 1, [1, 2, 3, 4, 5, 6]],
    [3, 3, [3, 6]],
  ])('setShowFrequency(%p) keeps %p and shows on calls %j', (requested, frequency, shownOn) => {
    ads.setShowFrequency(requested);
    expect(ads.showFrequency).toBe(frequency);
    expect(messages(log)).toEqual([`Ad show frequency set to every ${frequency} calls`]);

    loadedAd();
    const shown: number[] = [];
    for (let call = 1; call <= 6; call++) {
      const ad = current();
      const next = jest.fn();
      ads.showAd(next);
      if (ad.showCalls > 0) {
        shown.push(call);
        ad.emit('closed');
        // Closing left a new, unloaded ad. Marking it loaded readies it for the next due call, so
        // a call that shows nothing does so because of its turn and not for want of an ad.
        current().emit('loaded');
      } else {
        expect(messages(log).at(-1)).toBe(
          `Ad counter (${call}) not reached (show every ${frequency}), proceeding...`,
        );
      }
      expect(next).toHaveBeenCalledTimes(1);
    }
    expect(shown).toEqual(shownOn);
  });

  it('counts calls of every placement together, whatever each call finds', async () => {
    ads.setShowFrequency(3);
    ads.showAd(); // a checkpoint before any load
    expect(ads.showCounter).toBe(1);

    ads.loadAd();
    ads.showAd(); // a quit while loading: not its turn, so no "not loaded" line
    expect(ads.showCounter).toBe(2);
    expect(messages(log)).not.toContain('Ad not loaded, proceeding without ad...');

    current().emit('loaded');
    const ad = current();
    ads.showAd(); // the third call overall is the one that shows
    expect(ads.showCounter).toBe(3);
    expect(ad.showCalls).toBe(1);

    ad.emit('closed');
    ads.setShowFrequency(1);
    ads.showAd(); // not loaded yet
    current().emit('loaded');
    current().showFailure = new Error('busy');
    ads.showAd(); // show request fails
    await flushPromises();
    // Calls that find no ad, an unloaded ad or a failing show count too: three under frequency 3
    // and two under frequency 1 make 5. Changing the frequency does not restart the count.
    expect(ads.showCounter).toBe(5);
    // Calls 4 and 5 are both due under frequency 1 and have an interstitial, so neither adds a
    // counter line.
    expect(messages(log).filter((m) => m.startsWith('Ad counter'))).toEqual([
      'Ad counter (1) not reached (show every 3), proceeding...',
      'Ad counter (2) not reached (show every 3), proceeding...',
    ]);
  });
});

describe('consent', () => {
  it('requests nothing, and logs nothing, until ads may be requested', async () => {
    const consent = createConsentGate(sdk.consent);
    // A promise that never settles keeps the gate waiting, so the loads below are held back and
    // not refused.
    const held = jest
      .spyOn(sdk.consent, 'requestInfoUpdate')
      .mockReturnValue(new Promise(() => {}));
    void consent.gatherConsent();
    ads = createInterstitialAdController(sdk, 'unit', consent);
    ads.initializeInterstitialAds();
    ads.initializeInterstitialAds();
    const next = continuation();
    // Showing does not wait for consent: with no interstitial yet, the caller goes on at once.
    ads.showAd(next);

    expect(sdk.interstitials).toHaveLength(0);
    expect(messages(log)).toEqual([
      'Ad counter (1) not reached (show every 1), proceeding...',
      '<continuation>',
    ]);

    // The information never comes: after its bound the earlier session's answer decides.
    held.mockRestore();
    log.length = 0;
    // The async variant lets promise callbacks run as the clock moves, so the steps that follow
    // the timeout are done before the log is read.
    await jest.advanceTimersByTimeAsync(CONSENT_INFO_TIMEOUT_MS);
    expect(messages(log)).toEqual([
      'Could not gather consent for ads:',
      'Loading interstitial ad...',
      'Loading interstitial ad...',
    ]);
    expect(log[0]!.level).toBe('warn');
    // Both held loads run in turn. The first one's interstitial is not loaded when the second
    // runs, so it is replaced.
    expect(sdk.interstitials).toHaveLength(2);
  });
});
