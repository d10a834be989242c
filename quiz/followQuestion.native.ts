import { AccessibilityInfo } from 'react-native';

import type { FollowQuestion } from './followQuestionContract';

// The option buttons are updated in place, so a screen reader's focus would stay on one of them
// without a word about the new question.
export const followQuestion = (({ counter, question }) => {
  AccessibilityInfo.announceForAccessibility(`${counter}. ${question}`);
}) satisfies FollowQuestion;
