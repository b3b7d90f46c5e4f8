import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../../data/argb';
import { blue, colors } from '../../data/colors';
import { screen } from '../../data/dimensions';
import { AppLogo } from '../../views/AppLogo';
import { AppText } from '../../views/AppText';
import { LOADING_TOTAL_STEPS, loadingLook } from './advancedLoadingProgress';
import { ProgressBar } from './ProgressBar';

/**
 * The screen over the loading sequence after sign-in: the logo above a progress bar of the
 * steps done. A step outside 0 to `totalSteps` gives the failure look, under which the
 * caller's `failureActions` are shown.
 */
export function AdvancedLoading({
  step,
  totalSteps = LOADING_TOTAL_STEPS,
  failureMessage,
  failureActions,
}: {
  step: number;
  totalSteps?: number;
  /** What failed, shown above the actions. */
  failureMessage?: string;
  failureActions?: ReactNode;
}) {
  const look = loadingLook(step, totalSteps);
  return (
    <View style={[styles.page, themed().page]} testID={look.failed ? 'advanced-loading-failed' : 'advanced-loading'}>
      <AppLogo size={LOGO_SIZE} showName={false} />
      <ProgressBar
        progress={look.progress}
        width={screen.width / 2}
        fillColor={blue}
        trackColor={look.failed ? FAILED_TRACK : colors.chatBackgroundColor}
        durationMs={FILL_MS}
        testID="advanced-loading-bar"
      />
      {look.failed && failureMessage ? (
        <AppText accessibilityLiveRegion="polite" style={[styles.message, { color: colors.text75 }]} testID="advanced-loading-message">
          {failureMessage}
        </AppText>
      ) : null}
      {look.failed && failureActions ? <View style={styles.actions}>{failureActions}</View> : null}
    </View>
  );
}

const LOGO_SIZE = 120;
const FILL_MS = 100;
// Light red (red 100) for the track of a failed load.
export const FAILED_TRACK = argb(0xffffcdd2);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
  actions: { alignItems: 'center', gap: 12 },
  message: { maxWidth: 320, paddingHorizontal: 24, fontSize: 15, lineHeight: 21, textAlign: 'center' },
});

function themed() {
  return { page: { backgroundColor: colors.backgroundColor } };
}
