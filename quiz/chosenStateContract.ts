import type { AccessibilityState } from 'react-native';

/** What a count or option button says about being the chosen one, in its platform's terms. */
export interface ChosenProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}

export type ChosenState = (chosen: boolean) => ChosenProps;
