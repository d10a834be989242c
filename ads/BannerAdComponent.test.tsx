/*
 * Checks that the banner appears once both its width and permission to request ads are known, and
 * that its size follows the width. The renderer does no layout of its own, so layOut fires the
 * event that would report the width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { captureLog } from '../quiz/testing/quizFixtures';
import { BANNER_ADUNIT } from './AdUnits';
import { BannerAdComponent } from './BannerAdComponent';
import { bannerSizeForWidth } from './bannerSizeForWidth';
import { fakeAdsSdk } from './FakeAdsSdk';
import { holdConsentForm, settleConsent } from './testing/consentFixtures';

beforeAll(() => settleConsent());
afterEach(() => jest.restoreAllMocks());

/**
 * The handler reads the width alone, so the zero height has no effect.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('banner-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } },
  });

// 467 and 468 sit on either side of the switch: a full banner is 468 wide and must fit entirely.
it.each([
  [320, 'BANNER'],
  [412, 'BANNER'],
  [467, 'BANNER'],
  [468, 'FULL_BANNER'],
  [800, 'FULL_BANNER'],
])('a width of %p gets the %s size', (width, size) => {
  expect(bannerSizeForWidth(width)).toBe(size);
});

it('lays the SDK banner for its unit, non-personalized, over the foot of its holder', () => {
  render(<BannerAdComponent />);
  // Its size waits for the width it has.
  expect(screen.queryByTestId('banner')).toBeNull();
  layOut(412);

  expect(screen.getByTestId('banner')).toHaveTextContent(`banner ${BANNER_ADUNIT} BANNER`);
  expect(screen.UNSAFE_getByType(fakeAdsSdk.Banner).props).toEqual({
    unitId: BANNER_ADUNIT,
    size: 'BANNER',
    request: { requestNonPersonalizedAdsOnly: true },
  });
  expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style)).toMatchObject({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  });

  // A later layout, such as after a rotation, replaces the stored width, and the size is worked
  // out again.
  layOut(800);
  expect(screen.UNSAFE_getByType(fakeAdsSdk.Banner).props.size).toBe('FULL_BANNER');
});

it('requests no banner before the consent step allows ads', async () => {
  captureLog();
  const form = holdConsentForm();
  render(<BannerAdComponent />);
  // The container is rendered even without consent, so its width is already stored when the answer
  // comes.
  layOut(412);
  expect(screen.queryByTestId('banner')).toBeNull();

  await act(() => form.answer({ canRequestAds: false, privacyOptionsRequired: true }));
  expect(screen.queryByTestId('banner')).toBeNull();

  // No second layout is fired: the stored width of 412 is enough once ads are allowed.
  await act(() => settleConsent());
  expect(screen.getByTestId('banner')).toBeOnTheScreen();
});
