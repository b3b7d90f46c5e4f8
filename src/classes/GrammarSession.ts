/** The grammar session of one language. */
export class GrammarSession {
  constructor(
    /** The document id: the language key. */
    public language: string,
    /** Grammar session entries. */
    public history: string[],
    /** The current topic key. */
    public currentTopic: string,
  ) {}
}
