import type { FollowQuestion } from './followQuestion';

// Keyboard focus leaves the option that was pressed: a second Enter, or a held key, would
// otherwise answer the next question unseen. Screen readers read the question from there.
export const followQuestion = (({ heading }) => {
  if (!(heading instanceof HTMLElement)) return;
  // Focusable from script only: the question is no stop of the Tab key.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
}) satisfies FollowQuestion;
