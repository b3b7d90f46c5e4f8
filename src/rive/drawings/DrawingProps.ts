import type { SharedValue } from 'react-native-reanimated';

import type { Artboard } from '../Artboard';
import type { AnimationDefinition } from '../RiveFileDefinition';

/** What every artboard drawing gets: its artboard, the fitted size and the timeline position. */
export interface DrawingProps {
  artboard: Artboard;
  width: number;
  height: number;
  progress: SharedValue<number>;
  /** The timeline being played, if any. */
  motion: AnimationDefinition | null;
}
