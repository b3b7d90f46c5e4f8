/** One doughnut segment of the statistics. */
export class DonutDiagram {
  constructor(
    public label: string,
    public value: number,
    /** Drawn on the segment: a percentage with one decimal and "%". */
    public text: string,
  ) {}
}
