/** A numeric input of a state machine, with the value it holds until something sets it. */
export interface NumberInputDefinition {
  name: string;
  initial: number;
}

export interface StateMachineDefinition {
  name: string;
  inputs: NumberInputDefinition[];
}

/** A timeline: loops play for as long as their view is shown, one-shots play once per start. */
export interface AnimationDefinition {
  name: string;
  loop: boolean;
  durationMs: number;
}

export interface ArtboardDefinition {
  name: string;
  stateMachines: StateMachineDefinition[];
  animations: AnimationDefinition[];
}

/** One animation file: its path under the assets and its artboards. */
export interface RiveFileDefinition {
  path: string;
  artboards: ArtboardDefinition[];
}
