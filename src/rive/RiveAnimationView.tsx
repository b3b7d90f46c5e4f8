import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { debugLog, errorText } from '../platform/debugLog';
import type { Artboard } from './Artboard';
import { artboardDrawing } from './drawings/artboardDrawing';
import { loadArtboard } from './loadArtboard';
import type { OneShotAnimation } from './OneShotAnimation';
import { StateMachineController } from './StateMachineController';
import { useMotionProgress } from './useMotionProgress';

export interface RiveAnimationViewProps {
  /** The file's path under the assets, with its extension. */
  file: string;
  artboard: string;
  /** State machines to run; any the start-up step has not attached are started by the view. */
  stateMachines: string[];
  /** Timelines to play; the first one the artboard has is played. */
  animations: string[];
  controllers?: OneShotAnimation[];
  /** The start-up step, run once when the view starts, before its first frame. */
  onInit?: (artboard: Artboard) => void;
  width: number;
  height: number;
  /** Shows the resting pose without playing any timeline. */
  still?: boolean;
}

const noControllers: OneShotAnimation[] = [];
const noSubscription = () => () => {};

/** Plays one artboard of an animation file, fitted inside the box and centred. */
export function RiveAnimationView(props: RiveAnimationViewProps) {
  // Another file or artboard is another animation, so it starts afresh.
  return <ArtboardView key={props.file + '\n' + props.artboard} {...props} />;
}

function ArtboardView({
  file,
  artboard: artboardName,
  stateMachines,
  animations,
  controllers = noControllers,
  onInit,
  width,
  height,
  still = false,
}: RiveAnimationViewProps) {
  const [artboard] = useState(() => {
    const loaded = loadArtboard(file, artboardName);
    if (!loaded) debugLog('ERROR: no artboard ' + artboardName + ' in ' + file);
    return loaded;
  });
  const startUp = useRef({ onInit, stateMachines });

  useLayoutEffect(() => {
    if (!artboard) return;
    const { onInit: init, stateMachines: machines } = startUp.current;
    try {
      init?.(artboard);
    } catch (error) {
      debugLog('ERROR: animation start-up failed for ' + artboardName + ': ' + errorText(error));
    }
    for (const name of machines) {
      if (artboard.stateMachine(name)) continue;
      const controller = StateMachineController.fromArtboard(artboard, name);
      if (controller) artboard.addController(controller);
    }
    return () => artboard.detachAll();
  }, [artboard, artboardName]);

  useSyncExternalStore(
    artboard ? (listener) => artboard.subscribe(listener) : noSubscription,
    () => artboard?.version ?? 0,
    () => artboard?.version ?? 0,
  );

  const motion = artboard ? (animations.map((name) => artboard.animation(name)).find((found) => found) ?? null) : null;
  const oneShot = motion && !motion.loop ? (controllers.find((c) => c.animationName === motion.name) ?? null) : null;
  const plays = useSyncExternalStore(
    oneShot ? (listener) => oneShot.subscribe(listener) : noSubscription,
    () => oneShot?.plays ?? 0,
    () => oneShot?.plays ?? 0,
  );

  // A one-shot plays once each time a view starts; its controller tells when it is over.
  useEffect(() => {
    if (!oneShot || still || !motion) return;
    oneShot.play();
    const timer = setTimeout(() => oneShot.stop(), motion.durationMs);
    return () => {
      clearTimeout(timer);
      oneShot.stop();
    };
    // Only the start of the view plays it; later plays come through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [oneShot, still]);

  const progress = useMotionProgress(motion, plays, still);

  const box = { width: Math.max(0, width), height: Math.max(0, height) };
  const drawing = artboard ? artboardDrawing(file, artboard.name) : null;
  if (!artboard || !drawing) return <View style={box} />;
  // Fit the drawing's own proportions inside the box.
  const scale = Math.min(box.width / drawing.aspect, box.height);
  const Drawing = drawing.component;
  return (
    <View style={[box, { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }]}>
      <Drawing artboard={artboard} width={scale * drawing.aspect} height={scale} progress={progress} motion={still ? null : motion} />
    </View>
  );
}
