/*
 * Checks the numbers behind the bouncing dots, then which parts each of the two loaders puts on
 * the screen.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../../testing/renderInApp';
import { Loading } from '../Loading';
import { LoadingSmall } from '../LoadingSmall';
import { THREE_BOUNCE_CYCLE_MS, THREE_BOUNCE_SEGMENTS_MS, threeBounceDelay } from '../threeBounceTiming';

describe('the loaders', () => {
  it('one bounce cycle lasts 1400 ms and the dots follow one another', () => {
    const { grow, shrink, rest } = THREE_BOUNCE_SEGMENTS_MS;
    // 560 to grow, 560 to shrink and 280 to rest make up 1400, so no part of the cycle is left
    // over.
    expect(grow + shrink + rest).toBe(THREE_BOUNCE_CYCLE_MS);
    expect(THREE_BOUNCE_CYCLE_MS).toBe(1400);
    expect([0, 1, 2].map(threeBounceDelay)).toEqual([0, 160, 320]);
  });

  it('LoadingSmall shows the dots alone; Loading the logo above them', () => {
    renderInApp(<LoadingSmall />);
    expect(screen.getByTestId('three-bounce')).toBeTruthy();
    expect(screen.queryByLabelText('Talvira logo')).toBeNull();

    // Without this the dots of `LoadingSmall` would still be on the screen, and `getByTestId`
    // throws on two matches.
    screen.unmount();
    renderInApp(<Loading />);
    expect(screen.getByLabelText('Talvira logo')).toBeTruthy();
    expect(screen.getByTestId('three-bounce')).toBeTruthy();
  });
});
