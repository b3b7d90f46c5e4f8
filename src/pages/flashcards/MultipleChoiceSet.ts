import type { MultipleChoiceAnswer } from './MultipleChoiceAnswer';

/** One flashcard page: the prompt in the translation language, its choices and the word it asks. */
export class MultipleChoiceSet {
  constructor(
    readonly prompt: string,
    readonly answers: readonly MultipleChoiceAnswer[],
    readonly index: number,
  ) {
    Object.freeze(this);
  }
}
