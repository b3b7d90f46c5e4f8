/*
 * Shows the signed-in user's profile and turns taps into calls on a ProfileState, which changes
 * the user record, stores it and emits a change that renders the page again. Dialogs, the language
 * picker and the avatar sheet each end in one of those calls. The record and the state object are
 * mutated in place, so the page depends on explicit rebuilds rather than on React noticing new
 * values. The counters' animations are built one frame after mounting, and a loading view stands
 * in until then.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { argb } from '../../data/argb';
import { blue, colors, green } from '../../data/colors';
import { Dialogs } from '../../dialogs/Dialogs';
import { DialogHost } from '../../dialogs/DialogHost';
import { DialogStack } from '../../dialogs/DialogStack';
import { useUserData } from '../../hooks/useUserData';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { registerResult } from '../../navigation/resultRequests';
import type { SignedInStackParamList } from '../../navigation/routes';
import { debugLog, errorText } from '../../platform/debugLog';
import { RiveNumber } from '../../rive/RiveNumber';
import { RiveWidget } from '../../rive/RiveWidget';
import { StreakAnimation } from '../../rive/StreakAnimation';
import { AppText } from '../../views/AppText';
import { DraggableSheet } from '../../views/DraggableSheet';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { LoadingSmall } from '../loading/LoadingSmall';
import type { LanguagePickerRequest } from '../selectLanguageMenu/LanguagePickerScreen';
import { AvatarSelections } from './AvatarSelections';
import { LanguageSection } from './LanguageSection';
import { ProfileState } from './ProfileState';
import { ToolbarStat } from './ToolbarStat';

const TOOLTIP_MS = 3000;
const STAT_SIZE = 30;

/**
 * Both are created together, so one null check decides between the loading view and the whole page
 * body.
 */
interface ProfileAnimations {
  streakAnimation: StreakAnimation;
  messagesAnimation: RiveWidget;
}

/** The profile tab: avatar, name, description, counters and languages, with an edit mode. */
export function ProfilePage() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const { runtimeManager, userDb, languages, flagMaker } = useSignedInScope();
  const userData = useUserData(runtimeManager.userData);
  // The lazy initialiser gives one stack for the life of the page; the dialogs opened below and
  // the DialogHost must share this same instance for a dialog to appear.
  const [stack] = useState(() => new DialogStack());
  const dialogs = useMemo(() => new Dialogs(runtimeManager.authService), [runtimeManager]);
  // Edit mode lives inside this object, so a new userData, userDb or runtimeManager makes a new
  // ProfileState and drops the page back out of edit mode.
  const state = useMemo(
    () =>
      new ProfileState({
        userData,
        updateUserData: (record) => userDb.updateUserData(record),
        // Passed as a function so that each change reads the manager's current avatar, not the one
        // that existed when this state was made.
        avatar: () => runtimeManager.avatar,
        setAvatar: () => runtimeManager.setAvatar(),
      }),
    [userData, userDb, runtimeManager],
  );
  // The count itself is unused. Adding one gives React a different value each time, which forces a
  // render after a mutation such as toggling editMode that React can't see.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Whatever subscribe returns becomes the effect's cleanup, so the listener is replaced along
  // with the state it was attached to.
  useEffect(() => state.changes.subscribe(rebuild), [state]);
  // Back from the settings page (or another tab): show what changed meanwhile.
  useFocusEffect(useCallback(() => rebuild(), []));

  const [animations, setAnimations] = useState<ProfileAnimations | null>(null);
  // Waiting for a frame lets the loading view render before the animations are built. The streak
  // animation takes its number once, here: a dying streak of 5 starts it at 0, while the counter
  // below still prints getStreak().
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      setAnimations(
        (made) =>
          made ?? {
            streakAnimation: new StreakAnimation(
              STAT_SIZE,
              STAT_SIZE,
              new RiveNumber('streak', userData.streakIsDying() ? 0 : runtimeManager.getStreak()),
            ),
            messagesAnimation: new RiveWidget('Messages', 'messages', 'messages', 'Messages', STAT_SIZE, STAT_SIZE),
          },
      ),
    );
    // Leaving before the frame fires cancels the build, so no state is set on an unmounted page.
    // If the effect runs again, the made ?? check keeps animations that already exist.
    return () => cancelAnimationFrame(frame);
    // The load step runs once for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the id of the one counter whose tooltip is open, so opening one closes the other.
  const [tooltip, setTooltip] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount; otherwise it would still fire and set state after the page
  // is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // Restarts the countdown on each tap. With streak tapped at 0 s and messages at 2 s, the first
  // timer is dropped and the messages tooltip stays until 5 s; without the clear it would vanish
  // at 3 s.
  const showTooltip = (id: string) => {
    setTooltip(id);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setTooltip(null), TOOLTIP_MS);
  };

  // Independent of edit mode: the avatar itself opens the sheet at any time, and edit mode just
  // adds a second button for it.
  const [avatarSheet, setAvatarSheet] = useState(false);
  const { width } = useWindowDimensions();
  // The cap matches the column's maxWidth of 600. A width of 350 gives an avatar of 100, and from
  // 600 upwards it stays at about 171.
  const avatarSize = Math.min(width, 600) / 3.5;

  // The dialog answers with a name and description pair, which is unpacked into the two arguments.
  // The current values go along as the last two parameters.
  const rename = () =>
    dialogs.renameUser(stack, ([name, description]) => state.updateNameAndDescription(name, description), userData.name, userData.description);
  // The picker receives both the full list of languages and the keys the user already has, so this
  // page does no filtering itself.
  const selectLanguage = () => {
    const request: LanguagePickerRequest = {
      title: l10n.i_speak,
      offeredLanguages: languages.getAllAsString(),
      usedKeys: userData.getMyLanguages(),
    };
    // The callback is registered together with the request, and the route gets what registerResult
    // returns. The chosen key comes back through addSpokenLanguage, which appends it without
    // checking for duplicates.
    navigation.navigate('LanguagePicker', { request: registerResult((key: string) => state.addSpokenLanguage(key), request) });
  };
  // Nothing is removed here. The key is captured in the callback, and the record changes when the
  // dialog runs it.
  const removeLanguage = (key: string) =>
    dialogs.dialogAreYouSure(() => state.removeSpokenLanguage(key), l10n.language_removal_confirmation, stack, l10n.yes);
  const showAvatarSelection = () => setAvatarSheet(true);
  // Used by both the sheet and the selections inside it, so either way of closing also rebuilds
  // the avatar. Hiding the sheet alone would skip that rebuild and the change notice that
  // refreshes the page.
  const closeAvatarSheet = () => {
    setAvatarSheet(false);
    state.avatarSheetClosed();
  };

  // Read on each render; it picks the lighter or darker number colour for the messages counter.
  const dark = runtimeManager.colorThemeManagement.themeMode === 'dark';
  const streakColor = runtimeManager.getStreakColor();
  const appBar = (
    <CustomAppBar
      title={l10n.profile}
      actions={[
        <Pressable
          key="edit"
          onPress={() => state.toggleEditMode()}
          accessibilityRole="button"
          accessibilityLabel={l10n.update}
          accessibilityState={{ selected: state.editMode }}
          style={styles.action}
          testID="profile-edit"
        >
          <MaterialIcons name="edit" size={24} color={state.editMode ? green : colors.text75} />
        </Pressable>,
        <Pressable key="settings" onPress={() => navigation.navigate('Settings')} accessibilityRole="button" accessibilityLabel={l10n.settings} style={styles.action} testID="profile-settings">
          <MaterialIcons name="settings" size={24} color={colors.text75} />
        </Pressable>,
      ]}
    />
  );

  return (
    <DialogHost stack={stack}>
      <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="profile-page">
        {appBar}
        {!animations ? (
          <LoadingSmall />
        ) : (
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.avatarBox}>
              <Pressable
                onPress={showAvatarSelection}
                accessibilityRole="button"
                accessibilityLabel={l10n.my_character}
                style={[styles.avatar, { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2, backgroundColor: colors.chatBackgroundColor }]}
                testID="profile-avatar"
              >
                {runtimeManager.avatar.getWidget(avatarSize, avatarSize, userData.getAvatarInfo())}
              </Pressable>
              {state.editMode ? (
                <Pressable onPress={showAvatarSelection} accessibilityRole="button" accessibilityLabel={l10n.my_character} style={[styles.avatarEdit, { backgroundColor: blue }]} testID="profile-avatar-edit">
                  <MaterialIcons name="edit" size={16} color="#ffffff" />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.nameRow}>
              <AppText style={[styles.name, { color: colors.text100 }]} numberOfLines={1} testID="profile-name">
                {userData.name}
              </AppText>
              {state.editMode ? (
                <Pressable onPress={rename} accessibilityRole="button" accessibilityLabel={l10n.name} hitSlop={8} testID="profile-rename">
                  <MaterialIcons name="edit" size={22} color={colors.text75} />
                </Pressable>
              ) : null}
            </View>
            <AppText style={[styles.description, { color: colors.text75 }]} numberOfLines={2} ellipsizeMode="tail" testID="profile-description">
              {userData.description}
            </AppText>
            <View style={[styles.counters, { backgroundColor: colors.cardColor, borderColor: colors.borderColor }]}>
              <ToolbarStat
                number={String(runtimeManager.getStreak())}
                animation={animations.streakAnimation.getWidget()}
                message="Streak"
                tooltipColor={streakColor}
                numberColor={streakColor}
                shown={tooltip === 'streak'}
                onShow={() => showTooltip('streak')}
                testID="profile-streak"
              />
              <ToolbarStat
                number={userData.getMessagesSent()}
                animation={animations.messagesAnimation.getWidget()}
                message={l10n.x_messages_sent(userData.getMessagesSent())}
                tooltipColor={blue}
                numberColor={dark ? argb(0xffb0bec5) : argb(0xff607d8b)}
                shown={tooltip === 'messages'}
                onShow={() => showTooltip('messages')}
                testID="profile-messages"
              />
            </View>
            <LanguageSection
              title={l10n.i_speak}
              languages={languages}
              keys={userData.iSpeak}
              editMode={state.editMode}
              editable
              onAdd={selectLanguage}
              onRemove={removeLanguage}
              flagMaker={flagMaker}
              testID="profile-i-speak"
            />
            <LanguageSection
              title={l10n.learning}
              languages={languages}
              keys={userData.learning}
              editMode={state.editMode}
              editable={false}
              flagMaker={flagMaker}
              testID="profile-learning"
            />
          </ScrollView>
        )}
        <DraggableSheet visible={avatarSheet} onClose={closeAvatarSheet} anchors={[0, 0.4, 0.5]} initial={0.4} testID="avatar-sheet">
          <AvatarSelections
            values={state.avatarValues()}
            onChange={(part, value) => {
              // The returned promise covers the store call, and since the method is async, an
              // error thrown while updating the avatar also ends up in this catch. The method
              // emits no change; the page is told when the sheet closes.
              state.changeAvatarPart(part, value).catch((error: unknown) => debugLog(errorText(error)));
            }}
            avatar={runtimeManager.avatar}
            onClose={closeAvatarSheet}
          />
        </DraggableSheet>
      </View>
    </DialogHost>
  );
}

/**
 * The zIndex on counters matters: the tooltips hang below that card, and the language sections
 * rendered after it would otherwise paint over them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16, gap: 14, paddingBottom: 40, width: '100%', maxWidth: 600, alignSelf: 'center' },
  avatarBox: { alignSelf: 'center' },
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  avatarEdit: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { fontSize: 22, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  description: { fontSize: 15, textAlign: 'center' },
  counters: { flexDirection: 'row', justifyContent: 'space-around', borderRadius: 16, borderWidth: 1, paddingVertical: 12, zIndex: 1 },
});
