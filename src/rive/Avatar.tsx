import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ColorThemeManagement } from '../classes/runtime_data/ColorThemeManagement';
import type { CustomizationPack } from '../classes/runtime_data/CustomizationPack';
import { screen } from '../data/dimensions';
import { debugLog, errorText } from '../platform/debugLog';
import type { Artboard } from './Artboard';
import type { AvatarCustomizationOption } from './AvatarCustomizationOption';
import type { AvatarCustomizationOptionTitle } from './AvatarCustomizationOptionTitle';
import { avatarCustomizationOptions, NO_OPTION_NAME } from './avatarCustomizationOptions';
import { AVATAR_INPUTS, THEME_DARK, THEME_LIGHT } from './avatarInputs';
import { OneShotAnimation } from './OneShotAnimation';
import { RiveAnimationView } from './LazyRiveAnimationView';
import { RIVE_ASSET_DIR } from './riveFiles';
import { RiveNumber } from './RiveNumber';
import { StateMachineController } from './StateMachineController';

/** Below this height the avatar only sways slowly; from it on it greets. */
export const SMALL_AVATAR_HEIGHT = 40;

/** The user's animated avatar: five chosen parts and the colour theme, as inputs of one state machine. */
export class Avatar {
  static readonly file = 'avatars.riv';
  static readonly artboard = 'Base';
  static readonly stateMachine = 'Avatar';
  static readonly animation = 'avatar';
  static readonly slowStateMachine = 'Slow moving';
  static readonly slowAnimation = 'Slow moving';

  private static made = 0;
  /** Tells this avatar's views from those of the avatar it replaced. */
  private readonly id = ++Avatar.made;
  private readonly _controller = new OneShotAnimation(Avatar.animation);
  readonly body: RiveNumber;
  readonly eyeWear: RiveNumber;
  readonly nose: RiveNumber;
  readonly hat: RiveNumber;
  readonly eyes: RiveNumber;
  readonly theme: RiveNumber;
  private _stateMachineController: StateMachineController | undefined;
  readonly options: readonly AvatarCustomizationOption[] = avatarCustomizationOptions;
  readonly colorThemeManagement: ColorThemeManagement;

  constructor(pack: CustomizationPack, colorThemeManagement: ColorThemeManagement) {
    this.colorThemeManagement = colorThemeManagement;
    this.body = new RiveNumber(AVATAR_INPUTS.body, pack.body);
    this.eyeWear = new RiveNumber(AVATAR_INPUTS.eyeWear, pack.eyewear);
    this.nose = new RiveNumber(AVATAR_INPUTS.nose, pack.nose);
    this.hat = new RiveNumber(AVATAR_INPUTS.hat, pack.hat);
    this.eyes = new RiveNumber(AVATAR_INPUTS.eyes, pack.eyes);
    this.theme = new RiveNumber(AVATAR_INPUTS.theme, this.themeValue());
  }

  /** The state machine of the avatar view that started last, if any did. */
  get stateMachineController(): StateMachineController | undefined {
    return this._stateMachineController;
  }

  /**
   * A view of the avatar. `pack` only reaches a view that is already running; a new view
   * starts from the choices this avatar was built with.
   */
  getWidget(height: number, width: number, pack: CustomizationPack): ReactElement {
    this.update();
    this.updateBody(pack.body);
    this.updateEyes(pack.eyes);
    this.updateNose(pack.nose);
    this.updateEyeWear(pack.eyewear);
    this.updateHat(pack.hat);
    const slow = height < SMALL_AVATAR_HEIGHT;
    return (
      <RiveAnimationView
        // A view starts only once; a page that stays open while a new avatar is made, or that
        // crosses the small size, must get a fresh view that runs this avatar's start-up.
        key={`avatar-${this.id}-${slow ? 'slow' : 'normal'}`}
        file={RIVE_ASSET_DIR + Avatar.file}
        artboard={Avatar.artboard}
        animations={[slow ? Avatar.slowAnimation : Avatar.animation]}
        stateMachines={[slow ? Avatar.slowStateMachine : Avatar.stateMachine]}
        controllers={[this._controller]}
        onInit={slow ? this._onRiveInitSlow : this._onRiveInit}
        width={width}
        height={height}
      />
    );
  }

  private readonly _onRiveInit = (artboard: Artboard): void => this.start(artboard, Avatar.stateMachine);

  private readonly _onRiveInitSlow = (artboard: Artboard): void => this.start(artboard, Avatar.slowStateMachine);

  private start(artboard: Artboard, stateMachine: string): void {
    const controller = StateMachineController.fromArtboard(artboard, stateMachine);
    if (!controller) {
      debugLog('ERROR: the avatar has no state machine ' + stateMachine);
      return;
    }
    artboard.addController(controller);
    this._stateMachineController = controller;
    for (const number of [this.body, this.eyeWear, this.hat, this.eyes, this.nose, this.theme]) {
      number.input = controller.findNumber(number.name);
      if (number.input) number.input.value = number.value;
    }
  }

  updateBody(v: number): void {
    this.setRunning(this.body, v);
  }

  updateEyes(v: number): void {
    this.setRunning(this.eyes, v);
  }

  updateNose(v: number): void {
    this.setRunning(this.nose, v);
  }

  updateEyeWear(v: number): void {
    this.setRunning(this.eyeWear, v);
  }

  updateHat(v: number): void {
    this.setRunning(this.hat, v);
  }

  /** Brings the running avatar's backdrop to the theme now applied. */
  update(): void {
    this.setRunning(this.theme, this.themeValue());
  }

  /** The previews of one part's options, in option order; "None" is an empty box. */
  getCustomizationOptions(title: AvatarCustomizationOptionTitle): ReactElement[] {
    const side = screen.width / 3;
    return this.options
      .filter((option) => option.title === title)
      .map((option) =>
        option.name === NO_OPTION_NAME ? (
          <View key={option.name} style={{ width: side, height: side }} />
        ) : (
          <RiveAnimationView
            key={option.name}
            file={RIVE_ASSET_DIR + Avatar.file}
            artboard={option.name}
            stateMachines={[Avatar.stateMachine]}
            animations={[Avatar.animation]}
            width={side}
            height={side}
            still
          />
        ),
      );
  }

  private themeValue(): number {
    return this.colorThemeManagement.themeMode === 'dark' ? THEME_DARK : THEME_LIGHT;
  }

  // Live changes go to the running view only; the values a new view starts from stay as built.
  private setRunning(number: RiveNumber, v: number): void {
    if (!this._stateMachineController || !number.input) return;
    try {
      number.input.value = v;
    } catch (error) {
      debugLog('ERROR: could not set the avatar input ' + number.name + ': ' + errorText(error));
    }
  }
}
