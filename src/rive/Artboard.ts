import type { AnimationDefinition, ArtboardDefinition } from './RiveFileDefinition';
import type { StateMachineController } from './StateMachineController';
import { Emitter } from '../classes/Emitter';

/**
 * One shown instance of an artboard. The drawing reads its inputs from the attached state
 * machines; an input no attached machine has keeps the value the file gives it.
 */
export class Artboard {
  readonly definition: ArtboardDefinition;
  private controllers: StateMachineController[] = [];
  private unsubscribers: (() => void)[] = [];
  private readonly changes = new Emitter();
  private _version = 0;

  constructor(definition: ArtboardDefinition) {
    this.definition = definition;
  }

  get name(): string {
    return this.definition.name;
  }

  /** Grows at every change a drawing must show. */
  get version(): number {
    return this._version;
  }

  addController(controller: StateMachineController): void {
    if (this.controllers.includes(controller)) return;
    this.controllers.push(controller);
    this.unsubscribers.push(controller.subscribe(() => this.notify()));
    this.notify();
  }

  /** The attached state machine of that name, if any. */
  stateMachine(name: string): StateMachineController | null {
    return this.controllers.find((controller) => controller.name === name) ?? null;
  }

  /** Detaches every state machine; the view does this when it goes away. */
  detachAll(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.controllers = [];
    this.notify();
  }

  /** The current value of a numeric input: the first attached machine that has it, else the file's value. */
  number(name: string): number | null {
    for (const controller of this.controllers) {
      const input = controller.findNumber(name);
      if (input) return input.value;
    }
    for (const machine of this.definition.stateMachines) {
      const input = machine.inputs.find((candidate) => candidate.name === name);
      if (input) return input.initial;
    }
    return null;
  }

  /** Sets the input on every attached machine that has it; without one nothing happens. */
  setNumber(name: string, value: number): void {
    for (const controller of this.controllers) {
      const input = controller.findNumber(name);
      if (input) input.value = value;
    }
  }

  animation(name: string): AnimationDefinition | null {
    return this.definition.animations.find((animation) => animation.name === name) ?? null;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  private notify(): void {
    this._version += 1;
    this.changes.emit();
  }
}
