/** One choice of a flashcard page. */
export class MultipleChoiceAnswer {
  constructor(
    /** A word in the deck's language. */
    readonly text: string,
    /** Index of that word in the word list. */
    readonly index: number,
    readonly correct: boolean,
  ) {
    Object.freeze(this);
  }
}
