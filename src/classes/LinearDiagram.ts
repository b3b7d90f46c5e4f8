/** One column of a column chart of the statistics. */
export class LinearDiagram {
  constructor(
    /** Position of the deck among the user's decks. */
    public index: number,
    public count: number,
    /** The count as text, drawn on the column. */
    public label: string,
    /** A CSS colour string. */
    public color: string,
  ) {}
}
