/** One row of the reply prompt table. */
export class PromptClass {
  constructor(
    /** The English language name, as the language table spells it. */
    readonly language: string,
    /** The reply instruction in the row's own language, with 'x' where the message goes. */
    readonly prompt: string,
    /** Asked in English and then translated into the language. */
    readonly translateTo: boolean,
  ) {}
}
