import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { debugLog, errorText } from '../../platform/debugLog';
import { languageKeyOf } from '../entries';
import type { BorderType } from './BorderType';
import { clipRadii } from './clipRadii';
import { countryFlagSvgs } from './countryFlagSvgs';
import { drawnFlagInstructions } from './drawnFlagInstructions';
import { FlagDrawingView } from './FlagDrawingView';
import { composeFlag } from './flagGeometry';
import { findFlagImage, safetyCheckLanguage } from './flagImages';
import type { FlagInstructions } from './FlagInstructions';
import { flagTypeText } from './FlagType';
import { ownFlagDrawings } from './ownFlagDrawings';

/** Makes the small flag shown beside a language. */
export class FlagMaker {
  readonly instructions: readonly FlagInstructions[];

  constructor(instructions: readonly FlagInstructions[] = drawnFlagInstructions) {
    this.instructions = instructions;
    Object.freeze(this);
  }

  /** The flag of a language key, exactly `width` by `height`, clipped to `border`. */
  getFlag(language: string, height: number, width: number, border: BorderType): ReactElement {
    const name = this._reformatName(language);
    const index = this.instructions.findIndex((row) => row.language === name);
    const radii = clipRadii(border, height, width);
    return (
      <View
        style={{
          width,
          height,
          overflow: 'hidden',
          borderTopLeftRadius: radii.topLeft,
          borderTopRightRadius: radii.topRight,
          borderBottomRightRadius: radii.bottomRight,
          borderBottomLeftRadius: radii.bottomLeft,
        }}
      >
        {this._getWidget(index, height, width, name)}
      </View>
    );
  }

  /** The language name of a key: the part before the first "§;". */
  _reformatName(key: string): string {
    return languageKeyOf(key);
  }

  /** The drawn flag of row `index`, or the image of `name` when `index` is -1; null leaves the box empty. */
  _getWidget(index: number, height: number, width: number, name: string): ReactElement | null {
    const row = this.instructions[index];
    if (index < 0 || !row) return this._getAsset(height, width, name);
    try {
      const shapes = composeFlag(row.type, row.colors, height, width);
      return <FlagDrawingView drawing={{ x: 0, y: 0, width, height, shapes }} width={width} height={height} fit="fill" />;
    } catch (error) {
      debugLog('Could not make flag ' + flagTypeText(row.type) + ' for ' + name + ': ' + errorText(error));
      return null;
    }
  }

  /** The flag image of `name`, scaled to cover the box and centred; null when there is none. */
  _getAsset(height: number, width: number, name: string): ReactElement | null {
    const imageName = this.safetyCheckLanguage(name);
    const source = findFlagImage(imageName);
    if (!source) {
      debugLog('Could not find flag image ' + imageName);
      return null;
    }
    if (source.kind === 'own') {
      return <FlagDrawingView drawing={ownFlagDrawings[source.name]} width={width} height={height} fit="cover" />;
    }
    return (
      <SvgXml
        xml={countryFlagSvgs[source.code]}
        width={width}
        height={height}
        preserveAspectRatio="xMidYMid slice"
      />
    );
  }

  /** The image name a language shows; several languages share one. */
  safetyCheckLanguage(name: string): string {
    return safetyCheckLanguage(name);
  }
}
