/** A live numeric input of a running state machine; every change is reported to its machine. */
export class SMINumber {
  readonly name: string;
  private _value: number;
  private readonly onChange: () => void;

  constructor(name: string, initial: number, onChange: () => void) {
    this.name = name;
    this._value = initial;
    this.onChange = onChange;
  }

  get value(): number {
    return this._value;
  }

  set value(next: number) {
    // A NaN or infinite value would leave the drawings with nothing sensible to show.
    if (!Number.isFinite(next) || next === this._value) return;
    this._value = next;
    this.onChange();
  }
}
