import { AccessibilityInfo } from 'react-native';

/** The question that the quiz view has just moved to. */
export interface ShownQuestion {
  /** The element that holds the question's text, as its ref gives it. */
  heading: unknown;
  /** The counter, e.g. "Question 5/25". */
  counter: string;
  question: string;
}

/**
 * Takes the user's attention to a new question: no key or screen-reader gesture still aimed at the
 * previous one may land on the buttons of this one.
 */
export type FollowQuestion = (shown: ShownQuestion) => void;

// The option buttons are updated in place, so a screen reader's focus would stay on one of them
// without a word about the new question.
export const followQuestion: FollowQuestion = ({ counter, question }) => {
  AccessibilityInfo.announceForAccessibility(`${counter}. ${question}`);
};
