import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '../../data/argb';
import { blue, colors, green } from '../../data/colors';
import { useUserData } from '../../hooks/useUserData';
import { useIsRightToLeft } from '../../l10n/LayoutDirection';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { firstName } from './firstName';
import { flameStreak, type HomeAnimations, loadHomeAnimations } from './homeAnimations';
import { HomeMenu } from './HomeMenu';

const TOOLTIP_MS = 3000;

export interface HomePageProps {
  /** The cached chats and sessions counts. */
  lengths: readonly [number, number];
  /** Shows the profile page. */
  openProfile: () => void;
}

/** The home tab: the header with greeting and counters, then the home menu. */
export function HomePage({ lengths, openProfile }: HomePageProps) {
  const { runtimeManager } = useSignedInScope();
  const l10n = useAppLocalizations();
  // Null while loading: the counters' animations are made once the first frame is on screen.
  const [animations, setAnimations] = useState<HomeAnimations | null>(null);
  // The header follows the user's record: a page that counts a message or a flashcard shows here.
  const userData = useUserData(runtimeManager.userData);
  // Shown again (a page above it closed, or back from another tab): the flame follows the
  // streak and the counters are read again.
  const [, setTimesShown] = useState(0);
  const wasShown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!wasShown.current) {
        wasShown.current = true;
        return;
      }
      animations?.streakAnimation.update(flameStreak(runtimeManager));
      setTimesShown((times) => times + 1);
    }, [runtimeManager, animations]),
  );
  // One counter's message at a time: a tap on another replaces it instead of piling up on it.
  const [tooltip, setTooltip] = useState<string | null>(null);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (tooltipTimer.current) clearTimeout(tooltipTimer.current);
  }, []);
  const showTooltip = (testID: string) => {
    setTooltip(testID);
    if (tooltipTimer.current) clearTimeout(tooltipTimer.current);
    tooltipTimer.current = setTimeout(() => setTooltip(null), TOOLTIP_MS);
  };
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAnimations((made) => made ?? loadHomeAnimations(runtimeManager)));
    return () => cancelAnimationFrame(frame);
    // The load step runs once for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!animations) return <View style={styles.page} testID="home-loading" />;

  const dark = runtimeManager.colorThemeManagement.themeMode === 'dark';
  const streakColor = runtimeManager.getStreakColor();
  // Named after its user: "Profile" already names the bottom menu's item.
  const avatarLabel = userData.name || l10n.profile;
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="home-page">
      <View style={[styles.header, { backgroundColor: colors.appBarColor }]}>
        <Pressable onPress={openProfile} style={[styles.avatar, { backgroundColor: colors.chatBackgroundColor }]} testID="home-avatar" accessibilityRole="button" accessibilityLabel={avatarLabel}>
          {runtimeManager.avatar.getWidget(60, 60, userData.getAvatarInfo())}
        </Pressable>
        <View style={styles.headerTexts}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.greeting} testID="home-greeting">
            {l10n.hello + firstName(userData.name)}
          </AppText>
          <View style={styles.counters}>
            <ToolbarStat
              number={String(runtimeManager.getStreak())}
              animation={animations.streakAnimation.getWidget()}
              message="Streak"
              accessibilityLabel={`Streak ${runtimeManager.getStreak()}`}
              tooltipColor={streakColor}
              numberColor={streakColor}
              testID="stat-streak"
              shown={tooltip === 'stat-streak'}
              onShow={showTooltip}
            />
            <ToolbarStat
              number={userData.getFlashcardsDone()}
              animation={animations.flashcardsDoneAnimation.getWidget()}
              message={l10n.x_flashcards_done(userData.getFlashcardsDone())}
              tooltipColor={green}
              numberColor={dark ? argb(0xffa5d6a7) : argb(0xff607d8b)}
              testID="stat-flashcards"
              shown={tooltip === 'stat-flashcards'}
              onShow={showTooltip}
            />
            <ToolbarStat
              number={userData.getMessagesSent()}
              animation={animations.messagesAnimation.getWidget()}
              message={l10n.x_messages_sent(userData.getMessagesSent())}
              tooltipColor={blue}
              numberColor={dark ? argb(0xffb0bec5) : argb(0xff607d8b)}
              testID="stat-messages"
              shown={tooltip === 'stat-messages'}
              onShow={showTooltip}
              anchorEnd
            />
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <HomeMenu lengths={lengths} />
      </ScrollView>
    </View>
  );
}

/** One header counter; a tap shows its message for a few seconds. */
function ToolbarStat({
  number,
  animation,
  message,
  accessibilityLabel,
  tooltipColor,
  numberColor,
  testID,
  shown,
  onShow,
  anchorEnd = false,
}: {
  number: string;
  animation: ReactElement;
  message: string;
  /** What a screen reader says; the message by default, which carries the count. */
  accessibilityLabel?: string;
  tooltipColor: string;
  numberColor: string;
  testID: string;
  shown: boolean;
  onShow: (testID: string) => void;
  /** The last counter's message runs back from its end, so it stays on a narrow screen. */
  anchorEnd?: boolean;
}) {
  const side = useTooltipSide(anchorEnd);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? message}
      onPress={() => onShow(testID)}
    >
      <View style={styles.stat}>
        {animation}
        <AppText style={[styles.number, { color: numberColor }]} testID={`${testID}-number`}>
          {number}
        </AppText>
      </View>
      {shown ? (
        // The box gives the message room to run wider than its counter; the bubble fits the text.
        <View style={[styles.tooltipBox, side]}>
          <View style={[styles.tooltip, { backgroundColor: tooltipColor }]} testID={`${testID}-tooltip`}>
            <AppText style={styles.tooltipText}>{message}</AppText>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Pins a counter's tooltip box to the counter's start or end. React Native Web writes `start`
 * and `end` as left and right whatever the document's direction, so the web gets the physical side.
 */
function useTooltipSide(anchorEnd: boolean): ViewStyle {
  const rightToLeft = useIsRightToLeft();
  const align: ViewStyle = { alignItems: anchorEnd ? 'flex-end' : 'flex-start' };
  if (Platform.OS !== 'web') return { ...align, ...(anchorEnd ? { end: 0 } : { start: 0 }) };
  return { ...align, ...(anchorEnd !== rightToLeft ? { right: 0 } : { left: 0 }) };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Above the scrolling content, so a counter's tooltip is not hidden under the lists.
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, zIndex: 1 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  headerTexts: { flex: 1, gap: 6 },
  greeting: { fontSize: 20, fontWeight: 'bold' },
  counters: { flexDirection: 'row', gap: 20 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { fontSize: 16, fontWeight: 'bold' },
  tooltipBox: { position: 'absolute', top: 30, width: 176, zIndex: 1, pointerEvents: 'none' },
  tooltip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  tooltipText: { color: '#ffffff', fontSize: 12 },
  scroll: { paddingBottom: 24 },
});
