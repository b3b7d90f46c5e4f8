import { createElement, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

import { Emitter } from '../classes/Emitter';
import type { RiveAnimationViewProps } from './RiveAnimationView';

// The runtime manager holds the avatar from start-up on, but it is drawn only on signed-in
// pages. On the web the animation view and its library are part of those pages' chunk, which
// hands the view over here when it loads (provideRiveAnimationView); the start-up bundle
// carries neither.
let provided: ComponentType<RiveAnimationViewProps> | null = null;
const changes = new Emitter<void>();

export function provideRiveAnimationView(view: ComponentType<RiveAnimationViewProps>): void {
  provided = view;
  changes.emit();
}

/** The animation view, or an empty box of its size until the signed-in pages have loaded. */
export function RiveAnimationView(props: RiveAnimationViewProps) {
  const Provided = useSyncExternalStore(
    (listener) => changes.subscribe(listener),
    () => provided,
  );
  return Provided ? createElement(Provided, props) : <View style={{ width: props.width, height: props.height }} />;
}
