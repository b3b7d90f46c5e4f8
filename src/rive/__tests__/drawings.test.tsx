/*
 * Renders artboard drawings to JSON markup and compares the strings, which tells whether two input
 * values look different without fixing how either looks. Avatars are drawn still, with their
 * inputs set while the view starts; the other drawings go through RiveWidget. The helpers behind
 * the flame colours and the pop-ins are called directly, with numbers at and around their limits.
 */
import { render } from '@testing-library/react-native';

import { fireTier } from '../drawings/fireTier';
import { popScale } from '../drawings/popScale';
import type { Artboard } from '../Artboard';
import { RiveAnimationView } from '../RiveAnimationView';
import { RiveNumber } from '../RiveNumber';
import { RiveWidget } from '../RiveWidget';
import { StateMachineController } from '../StateMachineController';

// Drawn markup with the per-view clip id taken out, so two drawings can be compared.
const drawnAvatar = (inputs: Record<string, number>) => {
  // The machine has to be attached, since the drawing reads its numbers through the artboard and
  // would otherwise see the file's initial values. A misspelled input name gives null, so the
  // assignment throws instead of letting two default drawings be compared.
  const start = (artboard: Artboard) => {
    const machine = StateMachineController.fromArtboard(artboard, 'Avatar')!;
    artboard.addController(machine);
    for (const [name, value] of Object.entries(inputs)) machine.findNumber(name)!.value = value;
  };
  const view = render(
    <RiveAnimationView file="assets/rive/avatars.riv" artboard="Base" stateMachines={['Avatar']} animations={['avatar']} onInit={start} width={100} height={100} still />,
  );
  return JSON.stringify(view.toJSON()).replace(/avatar-clip-[^"\\]+/g, 'avatar-clip');
};

describe('avatar drawing', () => {
  test.each([
    ['Body type', 4],
    ['Eyes', 4],
    ['Nose', 3],
    ['Eyewear', 4],
    ['Hats', 3],
    ['Theme', 2],
  ])('each value of "%s" draws differently', (input, count) => {
    // Values run from 0 to count - 1. The set drops equal strings, so its size reaches count only
    // when no two drawings match.
    const drawn = Array.from({ length: count }, (_, value) => drawnAvatar({ [input]: value }));
    expect(new Set(drawn).size).toBe(count);
  });

  test('a value out of range draws the first option', () => {
    expect(drawnAvatar({ Hats: 7 })).toBe(drawnAvatar({ Hats: 0 }));
    expect(drawnAvatar({ Eyes: -1 })).toBe(drawnAvatar({ Eyes: 0 }));
  });

  test('every option preview draws', () => {
    for (const name of ['Cap', 'Cowboy hat', 'Small nose', 'Eyelashes', 'Aviators', 'Buff body']) {
      const view = render(<RiveAnimationView file="assets/rive/avatars.riv" artboard={name} stateMachines={['Avatar']} animations={['avatar']} width={130} height={130} still />);
      expect(JSON.stringify(view.toJSON())).toContain('RNSVGPath');
    }
  });
});

describe('other drawings', () => {
  test.each([
    ['Messages', 'messages', 'messages', 'Messages'],
    ['flashcardsArtboard', 'State Machine 1', 'flashcardsdone', 'Timeline 1'],
    ['Fire', 'Fire', 'streak', 'Fire'],
  ])('%s draws', (artboard, machine, file, animation) => {
    const view = render(new RiveWidget(artboard, machine, file, animation, 40, 40).getWidget());
    expect(JSON.stringify(view.toJSON())).toContain('RNSVGPath');
  });

  // The rows sit on both sides of each limit, 6 and 7, then 29 and 30; NaN has to land on the
  // unlit flame like 0.
  test.each([
    [0, '#9E9E9E', false],
    [1, '#F57C00', true],
    [6, '#F57C00', true],
    [7, '#69ADE1', true],
    [29, '#69ADE1', true],
    [30, '#88C15D', true],
    [Number.NaN, '#9E9E9E', false],
  ])('a streak of %d gives the flame %s', (streak, outer, lit) => {
    expect(fireTier(streak)).toMatchObject({ outer, lit });
  });

  test('a lit flame and an out one look different', () => {
    const flame = (days: number) => JSON.stringify(render(new RiveWidget('Fire', 'Fire', 'streak', 'Fire', 40, 40, new RiveNumber('streak', days)).getWidget()).toJSON());
    expect(flame(0)).not.toBe(flame(3));
  });

  test('pop-ins are hidden before their start and at rest from their end', () => {
    expect(popScale(0, 0.2, 0.6)).toBe(0);
    expect(popScale(0.2, 0.2, 0.6)).toBe(0);
    // Progress 0.4 is halfway from 0.2 to 0.6. A straight rise would be at 0.5 there, so a value
    // above 0.9 shows the quick start of the pop.
    expect(popScale(0.4, 0.2, 0.6)).toBeGreaterThan(0.9);
    expect(popScale(0.6, 0.2, 0.6)).toBe(1);
    expect(popScale(1, 0.2, 0.6)).toBe(1);
  });
});
