/*
 * Renders AppText with a style of the caller's and checks the props that reach the native text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';

describe('AppText', () => {
  test('draws in the family "world" and ignores the device font size', () => {
    render(<AppText style={{ fontSize: 18 }}>Hallo</AppText>);
    const text = screen.getByText('Hallo');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1);
    // The style arrives as a nested array, hence the flattening; fontSize shows the caller's style
    // survives.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'world', fontSize: 18 });
  });
});
