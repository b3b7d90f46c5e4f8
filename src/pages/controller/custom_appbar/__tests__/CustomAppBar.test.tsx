/*
 * Renders the pages' app bar and back button inside the app's test wrapper and reads the result
 * from the screen. The bar's cases cover its defaults, the optional divider and background, and a
 * title view taking the title's place. The button's case records the order of its two effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { colors, green } from '../../../../data/colors';
import { renderInApp } from '../../../../testing/renderInApp';
import { BackButton } from '../BackButton';
import { CustomAppBar } from '../CustomAppBar';

/**
 * The bar's style is an array whose later entries override earlier ones; flattening gives the one
 * object that the colour checks read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomAppBar', () => {
  it('shows the bold title on the theme colour, with leading view and actions, and no divider', () => {
    renderInApp(
      <CustomAppBar title="Settings" leading={<Text>back</Text>} actions={[<Text key="a">gear</Text>]} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style).fontWeight).toBe('700');
    expect(flat('custom-app-bar').backgroundColor).toBe(colors.appBarColor);
    expect(screen.getByText('back')).toBeTruthy();
    expect(screen.getByText('gear')).toBeTruthy();
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('custom-app-bar-divider')).toBeNull();
  });

  it('draws the divider when asked and takes the given background', () => {
    renderInApp(<CustomAppBar title="Profile" bottomDivider backgroundColor={green} />);
    expect(flat('custom-app-bar').backgroundColor).toBe(green);
    expect(flat('custom-app-bar-divider').backgroundColor).toBe(colors.statusBarDividerColor);
  });

  it('a title view replaces the title text', () => {
    renderInApp(<CustomAppBar title="ignored" titleView={<Text>3 / 10</Text>} />);
    expect(screen.getByText('3 / 10')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('BackButton', () => {
  it('drops the keyboard focus, then closes the page', () => {
    // The keyboard spy and onBack push into the same array, so the comparison checks their
    // sequence and not just that both ran.
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    renderInApp(<CustomAppBar title="Settings" leading={<BackButton onBack={() => order.push('back')} />} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(order).toEqual(['keyboard', 'back']);
    dismiss.mockRestore();
  });
});
