/*
 * Renders widgets and checks them from two sides: the props of the element they hand out, and the
 * state machine inputs behind the drawn view. The usual path is to build a widget, render the
 * element from getWidget, change it by touch or update, then read the value back through
 * getNumber, the input object or a star's accessibility state. Checks on a running machine come
 * after the render, because the widget has no controller until its view has started. The last
 * group mounts RiveAnimationView directly to check how an artboard is fitted into its box.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { setDebugLogSink } from '../../platform/debugLog';
import { RiveAnimationView } from '../RiveAnimationView';
import { RiveNumber } from '../RiveNumber';
import { RiveWidget } from '../RiveWidget';
import { StreakAnimation } from '../StreakAnimation';

/**
 * The cast in machineOf goes through unknown, so the compiler doesn't check this shape against the
 * class: a renamed field would show up when the tests run, not when they compile.
 */
type Internals = { _stateMachineController?: { name: string; findNumber(name: string): { value: number } | null } };
const machineOf = (widget: RiveWidget) => (widget as unknown as Internals)._stateMachineController;

/**
 * Height comes before width in the constructor: 96 and 390 turn up as height 96 and width 390 in
 * the element's props.
 */
const rating = (start = 1) =>
  new RiveWidget('rating_artboard', 'rating_animation', 'rating', 'rating_animation', 96, 390, new RiveNumber('rating', start));

describe('RiveWidget', () => {
  test('getWidget plays "assets/rive/" + file + ".riv" and sets the input when it starts', () => {
    const widget = rating(3);
    const element = widget.getWidget();
    expect(element.props).toMatchObject({
      file: 'assets/rive/rating.riv',
      artboard: 'rating_artboard',
      stateMachines: ['rating_animation'],
      animations: ['rating_animation'],
      width: 390,
      height: 96,
    });
    const view = render(element);
    expect(machineOf(widget)!.name).toBe('rating_animation');
    expect(widget.getNumber()).toBe(3);
    // A star is filled while its zero-based index is below the rating. With 3, star 3 has index 2
    // and is selected, star 4 has index 3 and is not.
    expect(view.getByTestId('rating-star-3').props.accessibilityState).toEqual({ selected: true });
    expect(view.getByTestId('rating-star-4').props.accessibilityState).toEqual({ selected: false });
  });

  test('touching a star sets the rating that getNumber reads, also after the view is gone', () => {
    const widget = rating();
    expect(widget.getNumber()).toBe(1);
    const view = render(widget.getWidget());
    fireEvent.press(view.getByTestId('rating-star-4'));
    expect(widget.getNumber()).toBe(4);
    expect(view.getByTestId('rating-star-4').props.accessibilityState).toEqual({ selected: true });
    view.unmount();
    expect(widget.getNumber()).toBe(4);
  });

  test('getNumber truncates to a whole number and is 0 without a rating input', () => {
    // No view is rendered for this one, so the number comes from the given start value. Rounding
    // would give 5 here.
    expect(rating(4.8).getNumber()).toBe(4);
    const messages = new RiveWidget('Messages', 'messages', 'messages', 'Messages', 30, 30);
    render(messages.getWidget());
    expect(messages.getNumber()).toBe(0);
  });

  test('getStaticWidget takes the file name as given and sets no input', () => {
    const widget = new RiveWidget('rating_artboard', 'rating_animation', 'rating.riv', 'rating_animation', 96, 390, new RiveNumber('rating', 5));
    const element = widget.getStaticWidget();
    expect(element.props.file).toBe('assets/rive/rating.riv');
    const view = render(element);
    // The start value 5 has no way into the drawing, because the widget holds no controller for a
    // static view; that is why even star 1 is unselected below.
    expect(machineOf(widget)).toBeUndefined();
    expect(view.getByTestId('rating-star-1').props.accessibilityState).toEqual({ selected: false });
    // Its own state machine still runs, so the stars still answer a touch.
    fireEvent.press(view.getByTestId('rating-star-2'));
    expect(view.getByTestId('rating-star-2').props.accessibilityState).toEqual({ selected: true });
  });

  test('a new widget shown in place of another starts its own view and finds its input', () => {
    const first = new StreakAnimation(30, 30, new RiveNumber('streak', 2));
    const view = render(<View>{first.getWidget()}</View>);
    const second = new StreakAnimation(30, 30, new RiveNumber('streak', 7));
    view.rerender(<View>{second.getWidget()}</View>);
    // Both elements have the same type and the same place in the tree, where React would normally
    // update the mounted view. Finding 7 here shows that the second widget got a start of its own.
    expect(machineOf(second)?.findNumber('streak')?.value).toBe(7);
    act(() => second.update(9));
    expect(machineOf(second)?.findNumber('streak')?.value).toBe(9);
  });

  test('an unknown file or artboard gives an empty box of the size and a log line', () => {
    const lines: string[] = [];
    // The call returns the sink it replaces. Putting that back in the finally block keeps a failed
    // expectation from leaving later tests logging into this array.
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      const widget = new RiveWidget('Nope', 'Nope', 'missing', 'Nope', 20, 30);
      const view = render(widget.getWidget());
      const box = view.UNSAFE_getByType(View);
      expect(box.props.style).toEqual({ width: 30, height: 20 });
      expect(widget.getNumber()).toBe(0);
      expect(lines).toEqual(['ERROR: no artboard Nope in assets/rive/missing.riv']);
    } finally {
      setDebugLogSink(previous);
    }
  });

  test('a one-shot plays once per start of a view and stops when done or unmounted', () => {
    // Fake timers have to be on before the render, so that the end of the one-shot can be reached
    // by advancing the clock.
    jest.useFakeTimers();
    try {
      const widget = new RiveWidget('Messages', 'messages', 'messages', 'Messages', 30, 30);
      const shot = (widget as unknown as { _controller: { isActive: boolean; plays: number } })._controller;
      const first = render(widget.getWidget());
      expect(shot.isActive).toBe(true);
      act(() => jest.advanceTimersByTime(1000));
      expect(shot.isActive).toBe(false);
      first.unmount();
      const second = render(widget.getWidget());
      // Both views share the widget's one controller, so its count goes on from 1 to 2.
      expect(shot.plays).toBe(2);
      // No time has been advanced since the second render, so this stop comes from the unmount and
      // not from reaching the end.
      second.unmount();
      expect(shot.isActive).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('StreakAnimation', () => {
  test('is the "Fire" artboard of "streak" with its given input', () => {
    const streak = new StreakAnimation(40, 30, new RiveNumber('streak', 12));
    expect(streak.getWidget().props).toMatchObject({ file: 'assets/rive/streak.riv', artboard: 'Fire', stateMachines: ['Fire'], animations: ['Fire'], width: 30, height: 40 });
  });

  test('update before the view started does nothing; afterwards it sets the running flame', () => {
    const input = new RiveNumber('streak', 2);
    const streak = new StreakAnimation(40, 40, input);
    expect(() => streak.update(9)).not.toThrow();
    const view = render(streak.getWidget());
    // The early update(9) was dropped, not queued: the machine starts from the given 2.
    expect(input.input!.value).toBe(2);
    const before = JSON.stringify(view.toJSON());
    act(() => streak.update(9));
    expect(input.input!.value).toBe(9);
    expect(input.value).toBe(2);
    // Going from 2 to 9 crosses the colour limit at 7, so the markup has to change.
    expect(JSON.stringify(view.toJSON())).not.toBe(before);
  });

  test('a missing input is skipped without error', () => {
    const streak = new StreakAnimation(40, 40, new RiveNumber('days', 3));
    render(streak.getWidget());
    expect(() => streak.update(5)).not.toThrow();
  });
});

describe('RiveAnimationView', () => {
  test('fits the artboard inside the box, keeping its proportions', () => {
    const view = render(
      <RiveAnimationView file="assets/rive/rating.riv" artboard="rating_artboard" stateMachines={[]} animations={[]} width={410} height={300} />,
    );
    const stars = view.getAllByTestId(/rating-star-/);
    expect(stars).toHaveLength(5);
    // The 410 by 100 artboard is limited by the box's width, so it is drawn 100 high and not 300,
    // and each of the five stars is 410 / 5 = 82 wide.
    expect(stars[0].props.style.width).toBeCloseTo(82);
    expect(stars[0].props.style.height).toBeCloseTo(100);
  });
});
