import type { ConsentInfo } from '../AdsSdkContract';
import { ConsentGate } from '../ConsentGate';
import { CONSENT_NOT_REQUIRED, fakeAdsSdk } from '../FakeAdsSdk';

/** A gate that lets every request through at once, as where consent is not required. */
export const adsAllowed = { whenAdsAllowed: (request: () => void) => request() };

/** Runs the app-wide consent step to its end with the given answer. */
export async function settleConsent(info: ConsentInfo = CONSENT_NOT_REQUIRED): Promise<void> {
  jest.spyOn(fakeAdsSdk.consent, 'loadAndShowConsentFormIfRequired').mockResolvedValueOnce(info);
  await ConsentGate.gatherConsent();
}

/** Starts the app-wide consent step and holds it at the form until the test answers. */
export function holdConsentForm() {
  let answer: (info: ConsentInfo) => void = () => undefined;
  jest
    .spyOn(fakeAdsSdk.consent, 'loadAndShowConsentFormIfRequired')
    .mockReturnValueOnce(new Promise<ConsentInfo>((resolve) => (answer = resolve)));
  const settled = ConsentGate.gatherConsent();
  return {
    settled,
    async answer(info: ConsentInfo): Promise<void> {
      answer(info);
      await settled;
    },
  };
}
