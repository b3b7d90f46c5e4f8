/** One grammar topic: its stored key, its prompt wording, its difficulty and its label. */
export class SessionTopic {
  constructor(
    /** The key stored in session documents; compared exactly. */
    readonly topic: string,
    /** The English wording the AI prompts use, whatever the interface language. */
    readonly specificTitle: string,
    /** 1, 2 or 3. */
    readonly difficulty: number,
    /** The label in the interface language the table was built in. */
    readonly translatedTopic: string,
  ) {
    Object.freeze(this);
  }
}
