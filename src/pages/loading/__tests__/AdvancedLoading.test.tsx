/*
 * Checks the loading screen at two levels: first the pure functions that turn a step into a share
 * and a look, then the rendered bar, track and actions that follow from them. The rendered cases
 * read the bar and its fill by test id and compare widths in points, so they depend on the screen
 * size set before each test.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { blue, colors } from '../../../data/colors';
import { setScreenSize } from '../../../data/dimensions';
import { renderInApp } from '../../../testing/renderInApp';
import { AdvancedLoading, FAILED_TRACK } from '../AdvancedLoading';
import { calculatePercent, loadingLook } from '../advancedLoadingProgress';

describe('the step logic', () => {
  // With five steps in all, step 6 gives 6 / 5 = 1.2, which is over 1 and so becomes -1, the same
  // answer as for a negative step.
  it.each([
    [0, 0],
    [1, 0.2],
    [3, 0.6],
    [5, 1],
    [-1, -1],
    [6, -1],
  ])('step %d gives %d', (step, percent) => {
    expect(calculatePercent(step)).toBeCloseTo(percent);
  });

  it('shows a failure as an empty bar', () => {
    expect(loadingLook(-1)).toEqual({ progress: 0, failed: true });
    expect(loadingLook(5)).toEqual({ progress: 1, failed: false });
  });
});

describe('AdvancedLoading', () => {
  // The bar is half the screen wide, so 400 makes it 200, and step 3 of 5 fills 0.6 of that, 120.
  beforeEach(() => setScreenSize(400, 800));

  // Flattening merges nested style arrays into one object, so a width can be read wherever it was
  // set.
  const bar = () => StyleSheet.flatten(screen.getByTestId('advanced-loading-bar').props.style);
  const fill = () => StyleSheet.flatten(screen.getByTestId('advanced-loading-bar-fill').props.style);

  it.each([
    [0, 0],
    [3, 120],
    [5, 200],
  ])('step %d fills %d of the half-screen bar on the normal track', (step, width) => {
    renderInApp(<AdvancedLoading step={step} />);
    expect(bar().width).toBe(200);
    expect(bar().backgroundColor).toBe(colors.chatBackgroundColor);
    expect(fill().backgroundColor).toBe(blue);
    expect(fill().width).toBeCloseTo(width);
    expect(screen.queryByTestId('advanced-loading-failed')).toBeNull();
  });

  it.each([-1, 6])('step %d shows the failure look with the given actions', (step) => {
    renderInApp(<AdvancedLoading step={step} failureActions={<Text>retry here</Text>} />);
    expect(screen.getByTestId('advanced-loading-failed')).toBeTruthy();
    expect(bar().backgroundColor).toBe(FAILED_TRACK);
    expect(fill().width).toBe(0);
    expect(screen.getByText('retry here')).toBeTruthy();
  });

  it('keeps the failure actions hidden while loading goes on', () => {
    const view = renderInApp(<AdvancedLoading step={2} failureActions={<Text>retry here</Text>} />);
    expect(screen.queryByText('retry here')).toBeNull();
    // Rerendering the same view shows that the actions appear when the step turns to failure, not
    // just on a first render.
    view.rerender(<AdvancedLoading step={-1} failureActions={<Text>retry here</Text>} />);
    expect(screen.getByText('retry here')).toBeTruthy();
  });
});
