/*
 * Checks that the terms page mirrors its back arrow when the interface runs right to left and
 * leaves it alone otherwise. Each case renders the page with the same English texts, so the
 * direction is the one thing that varies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { LayoutDirectionProvider } from '../../../l10n/LayoutDirection';
import { LocalizationProvider } from '../../../l10n/LocalizationProvider';
import { Legalese } from '../Legalese';

function arrowTransform(rightToLeft: boolean) {
  render(
    <NavigationContainer>
      <LocalizationProvider localizations={new AppLocalizationsEn()}>
        <LayoutDirectionProvider rightToLeft={rightToLeft}>
          <Legalese />
        </LayoutDirectionProvider>
      </LocalizationProvider>
    </NavigationContainer>,
  );
  // The style may be a nested list; flatten merges it so that the transform read here is the one
  // that wins. A missing style or transform gives undefined, which the left-to-right case expects.
  return StyleSheet.flatten(screen.getByTestId('back-arrow').props.style)?.transform;
}

describe('Legalese back arrow', () => {
  // The bar is laid out in the interface's direction, so the arrow at its leading end points outwards.
  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('right to left %s: transform %j', (rightToLeft, transform) => {
    expect(arrowTransform(rightToLeft)).toEqual(transform);
  });
});
