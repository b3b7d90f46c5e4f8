import type { RiveNumber } from './RiveNumber';
import { RiveWidget } from './RiveWidget';

/** The streak flame; its "streak" input is the streak in days. */
export class StreakAnimation extends RiveWidget {
  constructor(height: number, width: number, input: RiveNumber) {
    super('Fire', 'Fire', 'streak', 'Fire', height, width, input);
  }

  /** Sets the running flame's streak; before its view has started nothing happens. */
  update(v: number): void {
    if (!this._stateMachineController || !this.input?.input) return;
    this.input.input.value = v;
  }
}
