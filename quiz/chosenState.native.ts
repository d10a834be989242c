import type { ChosenState } from './chosenStateContract';

// TalkBack and VoiceOver read a chosen button as "selected".
export const chosenState = ((chosen: boolean) => ({
  accessibilityState: { selected: chosen },
})) satisfies ChosenState;
