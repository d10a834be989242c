import { Platform, type AccessibilityState } from 'react-native';

/** What a count or option button says about being the chosen one, in its platform's terms. */
export interface ChosenProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}

// TalkBack and VoiceOver read a chosen button as "selected". In a browser a button may not carry
// aria-selected; a toggle button's pressed state says the same thing.
export const chosenState = (chosen: boolean): ChosenProps =>
  Platform.select({
    web: { 'aria-pressed': chosen },
    default: { accessibilityState: { selected: chosen } },
  });
