/*
 * Checks when a tap on the barrier of a sheet or dialog may close it. A plain press straight after
 * opening must be ignored, while one through pressBarrier, or one made after BARRIER_SETTLE_MS,
 * must count. The sheet cases set `visible` by hand through props; the dialog cases show their
 * content through a DialogStack that a DialogHost renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DialogHost } from '../../dialogs/DialogHost';
import { DialogStack } from '../../dialogs/DialogStack';
import { BARRIER_SETTLE_MS } from '../../hooks/useBarrierPress';
import { pressBarrier } from '../../testing/pressBarrier';
import { renderInApp } from '../../testing/renderInApp';
import { SheetModal } from '../SheetModal';

// Two quick taps: the first opens or closes a layer, the second must not act through it.
describe('barrier taps around opening and closing', () => {
  function sheet(visible: boolean, onClose: () => void, behind: () => void) {
    return (
      <>
        <Pressable onPress={behind} testID="behind">
          <Text>behind</Text>
        </Pressable>
        <SheetModal visible={visible} onClose={onClose} barrierTestID="barrier">
          <Text>sheet</Text>
        </SheetModal>
      </>
    );
  }

  it('a sheet ignores a barrier tap right after opening, and closes on one once settled', () => {
    const onClose = jest.fn();
    renderInApp(sheet(true, onClose, jest.fn()));
    fireEvent.press(screen.getByTestId('barrier'));
    expect(onClose).not.toHaveBeenCalled();
    pressBarrier(screen.getByTestId('barrier'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a closing sheet keeps its barrier, which catches the second tap and closes nothing again', () => {
    const onClose = jest.fn();
    const behind = jest.fn();
    const view = renderInApp(sheet(true, onClose, behind));
    // onClose is a mock that changes nothing, so this rerender plays the parent that hides the
    // sheet.
    view.rerender(sheet(false, onClose, behind));
    // The content goes at once, but the modal stays mounted until its fade-out ends, so the
    // barrier can still be found below.
    expect(screen.queryByText('sheet')).toBeNull();
    const barrier = screen.getByTestId('barrier');
    // The press below is aimed straight at the barrier, so this style is what shows that a real
    // touch would stop there.
    expect(barrier).toHaveStyle({ pointerEvents: 'auto' });
    pressBarrier(barrier);
    expect(onClose).not.toHaveBeenCalled();
    expect(behind).not.toHaveBeenCalled();
  });

  it('a dialog shown by a tap is not dismissed by a barrier tap at once, but is once settled', () => {
    const stack = new DialogStack();
    renderInApp(<DialogHost stack={stack} />);
    act(() => {
      stack.show(<Text>Sure?</Text>);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Sure?')).toBeTruthy();
    pressBarrier(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('a dialog shown a second time gets the settle time anew', () => {
    // With the clock held, time passes only where the test advances it.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const stack = new DialogStack();
      renderInApp(<DialogHost stack={stack} />);
      act(() => {
        stack.show(<Text>First</Text>);
      });
      // Exactly the settle time passes, so a tap on the boundary already counts.
      act(() => jest.advanceTimersByTime(BARRIER_SETTLE_MS));
      fireEvent.press(screen.getByTestId('dialog-barrier'));
      expect(screen.queryByText('First')).toBeNull();
      act(() => {
        stack.show(<Text>Second</Text>);
      });
      // No time has passed since the second show; were the settle time still counted from the
      // first, this tap would dismiss the dialog.
      fireEvent.press(screen.getByTestId('dialog-barrier'));
      expect(screen.getByText('Second')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
