import type { ComponentType } from 'react';

import type { RiveAnimationViewProps } from './RiveAnimationView';

// On the device the animation view is part of the one bundle.
export { RiveAnimationView } from './RiveAnimationView';

/** Only the web build hands the view over late. */
export function provideRiveAnimationView(_view: ComponentType<RiveAnimationViewProps>): void {}
