/*
 * Checks when a lazily fetched component shows its fallback, its real content or its failure, and
 * how often the code is fetched. Each test builds its own lazy component, because the fetched code
 * is kept in the closure of `lazyComponent` and would otherwise carry over. Where a promise
 * settles after rendering, an async `act` lets the state update land before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="loaded">Hello {name}</Text>;
}
function Waiting() {
  return <Text testID="fallback">…</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="failed">{this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then at once on every later showing', async () => {
    let deliver!: (component: typeof Greeting) => void;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (deliver = resolve)));
    const Lazy = lazyComponent(load, Waiting);

    const first = render(<Lazy name="Ada" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // `deliver` is set only once `load` has run, which happens in the effect after the first
    // render.
    await act(async () => deliver(Greeting));
    expect(screen.getByTestId('loaded').props.children).toEqual(['Hello ', 'Ada']);
    first.unmount();

    render(<Lazy name="Grace" />);
    // No waiting here: the new mount's initial state already holds the component, so its first
    // render shows it.
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('loaded').props.children).toEqual(['Hello ', 'Grace']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a prefetched component without a fallback', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Greeting), Waiting);
    await Lazy.prefetch();
    render(<Lazy name="Ada" />);
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('loaded')).toBeTruthy();
  });

  it('hands a failed fetch to the error boundary, and fetches again on the next showing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent(load, Waiting);

    const failed = render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    // An empty async `act` is enough for the rejection to reach state, be thrown in render and be
    // caught by the boundary.
    await act(async () => undefined);
    expect(screen.getByTestId('failed').props.children).toBe('offline');
    failed.unmount();

    // Only a new mount tries again, since the failed one keeps its error in state.
    render(<Lazy name="Ada" />);
    await act(async () => undefined);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
