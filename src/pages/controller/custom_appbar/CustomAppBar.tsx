import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../data/colors';
import { AppText } from '../../../views/AppText';

/** The bar's own height, beneath the status bar. */
export const CUSTOM_APP_BAR_HEIGHT = 60;
const DEFAULT_LEADING_WIDTH = 56;

export interface CustomAppBarProps {
  /** None means the theme's app bar colour. */
  backgroundColor?: string;
  /** Shown at the trailing end. */
  actions?: ReactNode[];
  /** Shown at the leading end; pages put their back button here. */
  leading?: ReactNode;
  /** Shown, bold and centred, when no title view is given. */
  title: string;
  /** Replaces the title text. */
  titleView?: ReactNode;
  /** Draws the divider line under the bar. */
  bottomDivider?: boolean;
  /** Width kept for the leading view. */
  leadingWidth?: number;
}

/** The app bar of the pages: a centred title between the leading view and the actions. */
export function CustomAppBar({
  backgroundColor,
  actions,
  leading,
  title,
  titleView,
  bottomDivider = false,
  leadingWidth,
}: CustomAppBarProps) {
  const insets = useSafeAreaInsets();
  const look = themed(backgroundColor);
  const side = leadingWidth ?? DEFAULT_LEADING_WIDTH;
  return (
    <View style={[look.bar, { paddingTop: insets.top }]} accessibilityRole="header" testID="custom-app-bar">
      <View style={styles.row}>
        <View style={[styles.title, { paddingHorizontal: side }]} pointerEvents="box-none">
          {titleView ?? (
            <AppText style={[styles.titleText, look.titleText]} numberOfLines={1}>
              {title}
            </AppText>
          )}
        </View>
        <View style={[styles.leading, { width: side }]}>{leading}</View>
        <View style={styles.actions}>{actions}</View>
      </View>
      {bottomDivider ? <View style={[styles.divider, look.divider]} testID="custom-app-bar-divider" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: CUSTOM_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 20, fontWeight: '700' },
  leading: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  actions: { height: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});

function themed(backgroundColor: string | undefined) {
  return {
    bar: { backgroundColor: backgroundColor ?? colors.appBarColor },
    titleText: { color: colors.text100 },
    divider: { backgroundColor: colors.statusBarDividerColor },
  };
}
