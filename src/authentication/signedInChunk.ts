// What the web build's signed-in chunk holds: the signed-in shell with its pages, and the
// animation view the avatar of the start-up bundle draws with.
import { provideRiveAnimationView } from '../rive/LazyRiveAnimationView';
import { RiveAnimationView } from '../rive/RiveAnimationView';

provideRiveAnimationView(RiveAnimationView);

export { Controller } from '../pages/controller/Controller';
