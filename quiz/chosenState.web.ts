import type { ChosenState } from './chosenStateContract';

// A button may not carry aria-selected; a toggle button's pressed state says the same thing.
export const chosenState = ((chosen: boolean) => ({
  'aria-pressed': chosen,
})) satisfies ChosenState;
