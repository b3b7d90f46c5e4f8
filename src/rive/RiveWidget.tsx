import type { ReactElement } from 'react';

import { debugLog } from '../platform/debugLog';
import type { Artboard } from './Artboard';
import { OneShotAnimation } from './OneShotAnimation';
import { RiveAnimationView, type RiveAnimationViewProps } from './RiveAnimationView';
import { RIVE_ASSET_DIR } from './riveFiles';
import type { RiveNumber } from './RiveNumber';
import { StateMachineController } from './StateMachineController';

/** The input the rating stars keep their value in. */
const RATING_INPUT = 'rating';

/** One animation of the app's files, with an optional numeric input set when it starts. */
export class RiveWidget {
  readonly artboard: string;
  readonly stateMachine: string;
  readonly file: string;
  readonly animation: string;
  readonly height: number;
  readonly width: number;
  readonly input: RiveNumber | null;
  private static made = 0;
  /** Tells this widget's views from those of a widget shown in its place before. */
  private readonly id = ++RiveWidget.made;
  protected readonly _controller: OneShotAnimation;
  protected _stateMachineController: StateMachineController | undefined;

  constructor(
    artboard: string,
    stateMachine: string,
    file: string,
    animation: string,
    height: number,
    width: number,
    input: RiveNumber | null = null,
  ) {
    this.artboard = artboard;
    this.stateMachine = stateMachine;
    this.file = file;
    this.animation = animation;
    this.height = height;
    this.width = width;
    this.input = input;
    this._controller = new OneShotAnimation(animation);
  }

  /** The running view of "assets/rive/" + file + ".riv"; starting it sets the input. */
  getWidget(): ReactElement<RiveAnimationViewProps> {
    return this.view(RIVE_ASSET_DIR + this.file + '.riv', this.onInit);
  }

  /** The same animation from "assets/rive/" + file, where file carries its extension; no input is set. */
  getStaticWidget(): ReactElement<RiveAnimationViewProps> {
    return this.view(RIVE_ASSET_DIR + this.file);
  }

  /** The "rating" input's current value as a whole number; the start value while no view runs. */
  getNumber(): number {
    const live = this._stateMachineController?.findNumber(RATING_INPUT);
    if (live) return Math.trunc(live.value);
    return this.input?.name === RATING_INPUT ? Math.trunc(this.input.value) : 0;
  }

  private readonly onInit = (artboard: Artboard): void => {
    const controller = StateMachineController.fromArtboard(artboard, this.stateMachine);
    if (!controller) {
      debugLog('ERROR: ' + this.artboard + ' has no state machine ' + this.stateMachine);
      return;
    }
    artboard.addController(controller);
    this._stateMachineController = controller;
    if (this.input) {
      this.input.input = controller.findNumber(this.input.name);
      if (this.input.input) this.input.input.value = this.input.value;
    }
  };

  private view(file: string, onInit?: (artboard: Artboard) => void): ReactElement<RiveAnimationViewProps> {
    return (
      <RiveAnimationView
        // A view runs its start-up only once, so a new widget (or the live view in place of the
        // still one) shown at the same place needs a fresh view, else its input is never found.
        key={`rive-${this.id}-${onInit ? 'live' : 'still'}`}
        file={file}
        artboard={this.artboard}
        stateMachines={[this.stateMachine]}
        animations={[this.animation]}
        controllers={[this._controller]}
        onInit={onInit}
        width={this.width}
        height={this.height}
      />
    );
  }
}
