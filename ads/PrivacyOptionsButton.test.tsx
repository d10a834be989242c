/*
 * Checks the privacy options control: its label table, its absence where no entry is required, and
 * the way from a press to the SDK's form and back to the screen. The rendering tests settle the
 * shared consent state first, since the component takes no props and reads that state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRIVACY_OPTIONS_LABELS, privacyOptionsLabel } from './privacyOptionsLabel';
import { PrivacyOptionsButton } from './PrivacyOptionsButton';
import { fakeAdsSdk } from './FakeAdsSdk';
import { settleConsent } from './testing/consentFixtures';
import { TABLES } from '../i18n/builtInTables';

afterEach(() => jest.restoreAllMocks());

it('has a label in each of the sixteen languages, and English for any other', () => {
  expect(Object.keys(PRIVACY_OPTIONS_LABELS).sort()).toEqual(Object.keys(TABLES).sort());
  expect(new Set(Object.values(PRIVACY_OPTIONS_LABELS)).size).toBe(16);
  expect(privacyOptionsLabel('fr')).toBe('Options de confidentialité');
  expect(privacyOptionsLabel('nl')).toBe('Privacy options');
  // Plain objects inherit a `constructor` property, so this shows that a lookup finds only the
  // table's own languages.
  expect(privacyOptionsLabel('constructor')).toBe('Privacy options');
});

it('is absent where the consent platform requires no privacy options entry', async () => {
  await settleConsent();
  render(<PrivacyOptionsButton />);
  expect(screen.queryByRole('button')).toBeNull();
});

it('opens the privacy options form, as a button named by its text with a 44-point target', async () => {
  await settleConsent({ canRequestAds: true, privacyOptionsRequired: true });
  // The spy still calls the fake, whose answer is `CONSENT_NOT_REQUIRED`; that answer takes the
  // button away below.
  const form = jest.spyOn(fakeAdsSdk.consent, 'showPrivacyOptionsForm');
  render(<PrivacyOptionsButton />);

  const button = screen.getByRole('button', { name: 'Privacy options' });
  expect(button).toHaveTextContent('Privacy options');
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ minHeight: 44, minWidth: 44 });

  // The async `act` waits for updates that arrive through promises, so the last query sees the new
  // render.
  await act(async () => fireEvent.press(button));
  expect(form).toHaveBeenCalledTimes(1);
  // The platform's answer after the form applies: here no entry is needed any more.
  expect(screen.queryByRole('button')).toBeNull();
});
