import type { Artboard } from './Artboard';
import type { StateMachineDefinition } from './RiveFileDefinition';
import { SMINumber } from './SMINumber';
import { Emitter } from '../classes/Emitter';

/** One running instance of a state machine of an artboard, with its own inputs. */
export class StateMachineController {
  readonly name: string;
  readonly inputs: readonly SMINumber[];
  private readonly changes = new Emitter();

  constructor(definition: StateMachineDefinition) {
    this.name = definition.name;
    this.inputs = definition.inputs.map((input) => new SMINumber(input.name, input.initial, () => this.notify()));
  }

  /** A new instance of the artboard's state machine of that name, or null when it has none. */
  static fromArtboard(artboard: Artboard, name: string): StateMachineController | null {
    const definition = artboard.definition.stateMachines.find((machine) => machine.name === name);
    return definition ? new StateMachineController(definition) : null;
  }

  /** The numeric input of that name, or null when the machine has none. */
  findNumber(name: string): SMINumber | null {
    return this.inputs.find((input) => input.name === name) ?? null;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  private notify(): void {
    this.changes.emit();
  }
}
