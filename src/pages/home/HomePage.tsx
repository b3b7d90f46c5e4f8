import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import { argb } from '../../data/argb';
import { blue, colors, green } from '../../data/colors';
import type { ChatDB } from '../../database/ChatDB';
import type { SessionDB } from '../../database/SessionDB';
import type { UserDB } from '../../database/UserDB';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../common/AppText';
import type { PushPage } from '../controller/PushedPage';
import type { Topics } from '../grammar_session/Topics';
import { firstName } from './firstName';
import { HomeMenu } from './HomeMenu';

const TOOLTIP_MS = 3000;

export interface HomePageProps {
  chatDb: ChatDB;
  sessionDb: SessionDB;
  userDb: UserDB;
  /** The cached chats and sessions counts. */
  lengths: readonly [number, number];
  runtimeManager: RuntimeManager;
  openProfile: () => void;
  languages: Languages;
  topics: Topics;
  pushPage: PushPage;
}

/** The home tab: the header with greeting and counters, then the home menu. */
export function HomePage(props: HomePageProps) {
  const { runtimeManager } = props;
  const l10n = useAppLocalizations();
  const [loading, setLoading] = useState(true);
  const [, rebuild] = useReducer((value: number) => value + 1, 0);
  // The counters' animations are set up once the page's first frame is on screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLoading(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  if (loading) return <View style={styles.page} testID="home-loading" />;

  const userData = runtimeManager.userData;
  const dark = runtimeManager.colorThemeManagement.themeMode === 'dark';
  const streakColor = runtimeManager.getStreakColor();
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="home-page">
      <View style={[styles.header, { backgroundColor: colors.appBarColor }]}>
        <Pressable onPress={props.openProfile} style={[styles.avatar, { backgroundColor: colors.chatBackgroundColor }]} testID="home-avatar" accessibilityRole="button">
          {runtimeManager.avatar.getWidget(60, 60, userData.getAvatarInfo())}
        </Pressable>
        <View style={styles.headerTexts}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.greeting} testID="home-greeting">
            {l10n.hello + firstName(userData.name)}
          </AppText>
          <View style={styles.counters}>
            <ToolbarStat number={String(runtimeManager.getStreak())} message="Streak" tooltipColor={streakColor} numberColor={streakColor} testID="stat-streak" />
            <ToolbarStat
              number={userData.getFlashcardsDone()}
              message={l10n.x_flashcards_done(userData.flashcardsDone)}
              tooltipColor={green}
              numberColor={dark ? argb(0xffa5d6a7) : argb(0xff607d8b)}
              testID="stat-flashcards"
            />
            <ToolbarStat
              number={userData.getMessagesSent()}
              message={l10n.x_messages_sent(userData.messagesSent)}
              tooltipColor={blue}
              numberColor={dark ? argb(0xffb0bec5) : argb(0xff607d8b)}
              testID="stat-messages"
            />
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <HomeMenu
          chatDb={props.chatDb}
          runtimeManager={runtimeManager}
          userDb={props.userDb}
          lengths={props.lengths}
          sessionDb={props.sessionDb}
          languages={props.languages}
          topics={props.topics}
          onReturn={rebuild}
          pushPage={props.pushPage}
        />
      </ScrollView>
    </View>
  );
}

/** One header counter; a tap shows its message for a few seconds. */
function ToolbarStat({
  number,
  message,
  tooltipColor,
  numberColor,
  testID,
}: {
  number: string;
  message: string;
  tooltipColor: string;
  numberColor: string;
  testID: string;
}) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        setShown(true);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => setShown(false), TOOLTIP_MS);
      }}
    >
      <AppText style={[styles.number, { color: numberColor }]}>{number}</AppText>
      {shown ? (
        <View style={[styles.tooltip, { backgroundColor: tooltipColor }]}>
          <AppText style={styles.tooltipText}>{message}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  headerTexts: { flex: 1, gap: 6 },
  greeting: { fontSize: 20, fontWeight: 'bold' },
  counters: { flexDirection: 'row', gap: 20 },
  number: { fontSize: 16, fontWeight: 'bold' },
  tooltip: { position: 'absolute', top: 24, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, zIndex: 1 },
  tooltipText: { color: '#ffffff', fontSize: 12, width: 160 },
  scroll: { paddingBottom: 24 },
});
