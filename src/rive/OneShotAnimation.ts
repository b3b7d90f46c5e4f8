import { Emitter } from '../classes/Emitter';

/** Controls a one-shot animation: each view it is attached to plays it once when it starts. */
export class OneShotAnimation {
  readonly animationName: string;
  private _isActive = false;
  private _plays = 0;
  private readonly changes = new Emitter();

  constructor(animationName: string) {
    this.animationName = animationName;
  }

  /** True while a view is playing it. */
  get isActive(): boolean {
    return this._isActive;
  }

  /** How many times it was started; a view replays when this grows. */
  get plays(): number {
    return this._plays;
  }

  /** Starts it (again) from its beginning. */
  play(): void {
    this._isActive = true;
    this._plays += 1;
    this.notify();
  }

  /** Called by the view when the animation has run to its end or the view went away. */
  stop(): void {
    if (!this._isActive) return;
    this._isActive = false;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  private notify(): void {
    this.changes.emit();
  }
}
