import type { SMINumber } from './SMINumber';

/** One numeric input of a state machine, and the value to give it when the animation starts. */
export class RiveNumber {
  /** Null until the animation has started and the input was found. */
  input: SMINumber | null = null;
  readonly name: string;
  value: number;

  constructor(name: string, value: number) {
    this.name = name;
    this.value = value;
  }
}
