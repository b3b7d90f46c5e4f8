/*
 * Checks how SnackBar draws a message and when it takes it away. Messages go in through a real
 * SnackBarMessenger, and fake timers replace the wait, so a test can step to the very millisecond
 * of hiding.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SnackBarMessenger } from '../../classes/runtime_data/SnackBarMessenger';
import { colors } from '../../data/colors';
import { SnackBar } from '../SnackBar';

describe('SnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the text centred, size 18, line height 1.0, in text100 on the chat background, for four seconds', () => {
    // The bar reads the shared colors object as it renders, so these must be set before the
    // message is shown.
    colors.text100 = '#111111FF';
    colors.chatBackgroundColor = '#EEEEEEFF';
    const messenger = new SnackBarMessenger();
    render(<SnackBar messenger={messenger} />);
    act(() => messenger.show('Copied'));
    const text = screen.getByText('Copied');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 18,
      lineHeight: 18,
      textAlign: 'center',
      color: '#111111FF',
    });
    // Climbs from the text to the nearest ancestor with a background, however many layers lie
    // between.
    let bar = text.parent;
    while (bar && !StyleSheet.flatten(bar.props.style)?.backgroundColor) bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style).backgroundColor).toBe('#EEEEEEFF');
    // One millisecond short of the default 4000, so the next step of 1 fires the hide timer.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryByText('Copied')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  test('a message shown by a page as it mounts, before the bar has subscribed, is shown', () => {
    const messenger = new SnackBarMessenger();
    // Effects run in tree order, so this page's runs before the bar's own.
    function Page() {
      useEffect(() => messenger.show('Saved'), []);
      return null;
    }
    render(
      <>
        <Page />
        <SnackBar messenger={messenger} />
      </>,
    );
    // The store hook compares `shown` again once it subscribes, which finds the message although
    // its notification came too early.
    expect(screen.queryByText('Saved')).not.toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
