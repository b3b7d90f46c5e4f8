/*
 * Tests the action sheet as a pair: the `BottomSheetMenu` object that holds the open sheet, and
 * the host that draws it. Sheets are opened by calling `show` on the object, then closed by
 * pressing items or the barrier, and the results are read from both the screen and `menu.shown`.
 * Calls to `show` are wrapped in `act` because they make the mounted host render again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, red } from '../../../../data/colors';
import { pressBarrier } from '../../../../testing/pressBarrier';
import { renderInApp } from '../../../../testing/renderInApp';
import { setDebugLogSink } from '../../../../platform/debugLog';
import { BottomSheetMenu } from '../BottomSheetMenu';
import { BottomSheetMenuHost } from '../BottomSheetMenuHost';

function setUp() {
  const impact = jest.fn();
  // The mock takes the place of the haptic call, so the impact can be counted without a device.
  const menu = new BottomSheetMenu(impact);
  renderInApp(<BottomSheetMenuHost menu={menu} />);
  return { menu, impact };
}

const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BottomSheetMenu', () => {
  it('opens with a light impact: the title, the neutral item, then the red destructive item', () => {
    const { menu, impact } = setUp();
    act(() => menu.show('German', 'Remove chat', 'Reset chat', jest.fn(), jest.fn()));
    expect(impact).toHaveBeenCalledTimes(1);
    // The matches come back in the order they are rendered, so this checks the order of title and
    // items too.
    const texts = screen.getAllByText(/German|Reset chat|Remove chat/).map((node) => node.props.children);
    expect(texts).toEqual(['German', 'Reset chat', 'Remove chat']);
    expect(textColor('Remove chat')).toBe(red);
    expect(textColor('Reset chat')).toBe(colors.text100);
  });

  it('without a neutral action shows only the title and the red item', () => {
    const { menu } = setUp();
    // The null action is what leaves the neutral item out; the empty label is never drawn.
    act(() => menu.show('German', 'Remove chat', '', null, jest.fn()));
    expect(screen.getByText('German')).toBeTruthy();
    expect(screen.getByText('Remove chat')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('an item closes the sheet first, then runs its action once without waiting', () => {
    const { menu } = setUp();
    const openWhenRun: boolean[] = [];
    const remove = jest.fn(() => {
      // Notes whether the sheet is still open at the moment the action runs, which proves that
      // closing comes first.
      openWhenRun.push(menu.shown !== null);
      return new Promise<void>(() => undefined); // never settles
    });
    act(() => menu.show('German', 'Remove chat', 'Reset chat', jest.fn(), remove));
    const item = screen.getByText('Remove chat');
    // Both presses share one `act`, so the item is still mounted for the second one. The action
    // runs once because `runItem` finds no open sheet the second time and returns.
    act(() => {
      fireEvent.press(item);
      fireEvent.press(item);
    });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(openWhenRun).toEqual([false]);
    expect(screen.queryByTestId('bottom-sheet-menu')).toBeNull();
  });

  it('a tap outside closes the sheet and runs nothing', () => {
    const { menu } = setUp();
    const neutral = jest.fn();
    const destructive = jest.fn();
    act(() => menu.show('German', 'Remove chat', 'Reset chat', neutral, destructive));
    pressBarrier(screen.getByTestId('bottom-sheet-barrier'));
    expect(menu.shown).toBeNull();
    expect(neutral).not.toHaveBeenCalled();
    expect(destructive).not.toHaveBeenCalled();
  });

  it('logs a failing action instead of leaving it unhandled', async () => {
    const logged: string[] = [];
    const restore = setDebugLogSink((line) => logged.push(line));
    const { menu } = setUp();
    act(() => menu.show('German', 'Remove chat', '', null, () => Promise.reject(new Error('offline'))));
    fireEvent.press(screen.getByText('Remove chat'));
    // Lets the rejected promise reach its catch handler, which runs after the press has returned;
    // the log would still be empty without this.
    await act(async () => {});
    expect(logged).toEqual(['ERROR: menu action failed: offline']);
    // `restore` is the previous sink itself and not a function that restores it, so it is passed
    // back in.
    setDebugLogSink(restore);
  });
});
