/** One selectable answer of a multiple-choice item. */
export interface MatchOption {
  id: string;
  text: string;
  isCorrect: boolean;
}

/** How an option stands once drawn by a picker. */
export type OptionStanding = 'idle' | 'selected' | 'right' | 'picked-wrong' | 'other';
