/*
 * Loads a signed-in user's data behind a progress screen, then shows the navigator inside a scope
 * built from the accessors that loading created. The loading sequence acts as an external store:
 * an effect starts it, and the component redraws from its state through a subscription. The
 * runtime manager feeds both halves, first the sequence and later the scope. After a failed load
 * the user can retry on the same sequence or sign out, which ends in an app restart.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import { hasKej, setKejOnce } from '../../classes/runtime_data/kej';
import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import { blue, colors } from '../../data/colors';
import { ChatDB } from '../../database/ChatDB';
import { DeckDB } from '../../database/DeckDB';
import { SessionDB } from '../../database/SessionDB';
import { UserDB } from '../../database/UserDB';
import { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { debugLog, errorText } from '../../platform/debugLog';
import { openAsyncStoragePreferences } from '../../platform/preferences/asyncStoragePreferences';
import type { OpenPreferences } from '../../platform/preferences/Preferences';
import { useRestartApp } from '../../platform/restart/AppRestart';
import { AppText } from '../../views/AppText';
import { Topics } from '../grammar_session/Topics';
import { AdvancedLoading } from '../loading/AdvancedLoading';
import { LoadingSequence, type LoadingAccessors } from './LoadingSequence';
import { makeSignedInScope, type SignedInAccessors } from './SignedInScope';
import { SignedInScopeProvider } from './SignedInScopeContext';
import { SignedInNavigator } from './SignedInNavigator';

export type ControllerAccessors = LoadingAccessors & SignedInAccessors;

/**
 * The sequence waits with this for 200 ms between step 5 and the loaded state.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The signed-in shell: the loading sequence behind the progress screen, then the signed-in
 * scope around the navigator of the signed-in pages.
 */
export function Controller({
  runtimeManager,
  openPreferences = openAsyncStoragePreferences,
}: {
  runtimeManager: RuntimeManager;
  openPreferences?: OpenPreferences;
}) {
  const l10n = useAppLocalizations();
  const restartApp = useRestartApp();
  const languages = useMemo(() => new Languages(l10n, openPreferences), [l10n, openPreferences]);
  const topics = useMemo(() => new Topics(l10n), [l10n]);
  const [flagMaker] = useState(() => new FlagMaker());

  const sequence = useMemo(
    () =>
      new LoadingSequence<ControllerAccessors>({
        // Asked again on each attempt; null makes the sequence call `restart` instead of loading,
        // unless the attempts are used up.
        getUid: () => runtimeManager.authService.checkAuthentication(),
        whenFirstDocumentWritten: () => runtimeManager.authService.whenFirstDocumentWritten(),
        // Called on the first attempt only; retries reuse the same accessors. The email is passed
        // as a function, so it is looked up when `UserDB` asks for it.
        makeAccessors: (uid) => ({
          userDb: new UserDB(runtimeManager.firestore, uid, { email: () => runtimeManager.authService.currentEmail() }),
          chatDb: new ChatDB(uid, runtimeManager.firestore),
          sessionDb: new SessionDB(uid, runtimeManager.firestore),
          deckDb: new DeckDB(uid, runtimeManager.firestore),
        }),
        runtime: {
          // Arrow wrappers keep `this` bound to the runtime manager when the sequence calls these.
          setUserData: (userData) => runtimeManager.setUserData(userData),
          setAvatar: () => runtimeManager.setAvatar(),
          logEvent: (name) => runtimeManager.logEvent(name),
          getStreak: () => runtimeManager.getStreak(),
          getEmail: () => runtimeManager.getEmail(),
        },
        languages,
        openPreferences,
        sleep,
        hasKej,
        setKej: setKejOnce,
        restart: restartApp,
      }),
    // One sequence for the life of this signed-in tree.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The snapshot must stay the same object between changes, or React would keep re-rendering; the
  // sequence replaces its state object only when it reports a change.
  const state = useSyncExternalStore(
    (listener) => sequence.subscribe(listener),
    () => sequence.state,
  );
  useEffect(() => {
    // The promise can be ignored because `start` turns a thrown error into the failed state.
    void sequence.start();
  }, [sequence]);
  // After disposal the listeners are gone and state changes are ignored, so a fetch still in
  // flight reports nothing to an unmounted screen.
  useEffect(() => () => sequence.dispose(), [sequence]);

  // A ref rather than state, so a second tap is blocked at once, without waiting for a render.
  const signingOut = useRef(false);
  const signOut = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await runtimeManager.authService.signOut(openPreferences);
    } catch (error) {
      debugLog(errorText(error));
    }
    // Stands after the catch, so the restart follows a failed sign-out as well as a successful
    // one.
    restartApp();
  }, [openPreferences, runtimeManager, restartApp]);

  // The sequence has accessors from its first attempt, before the user is installed. Waiting for
  // `loaded` keeps the scope from being built until the user data has been set.
  const accessors = state.kind === 'loaded' ? sequence.accessors : null;
  const scope = useMemo(
    () => (accessors ? makeSignedInScope(runtimeManager, accessors, { languages, topics, flagMaker }) : null),
    [accessors, runtimeManager, languages, topics, flagMaker],
  );

  // The scope check also narrows the type for the code below. In the progress screen -1 selects
  // the failure look, and 5 repeats the last loading step.
  if (state.kind !== 'loaded' || !scope) {
    return (
      <AdvancedLoading
        step={state.kind === 'failed' ? -1 : state.kind === 'loaded' ? 5 : state.step}
        failureMessage={l10n.loading_failed}
        failureActions={
          <>
            <LoadingAction label={l10n.retry} onPress={() => void sequence.start()} testID="loading-retry" />
            <LoadingAction label={l10n.sign_out} onPress={() => void signOut()} testID="loading-sign-out" />
          </>
        }
      />
    );
  }

  // The lengths are the counts cached before this load, or 0 and 0 when either is missing; cached
  // counts of 3 chats and 2 sessions give [3, 2]. The background rebuild stores fresh counts in
  // the preferences without changing this state.
  return (
    <SignedInScopeProvider scope={scope}>
      <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="controller-page">
        <SignedInNavigator lengths={[state.chatsLength, state.sessionsLength]} />
      </View>
    </SignedInScopeProvider>
  );
}

/**
 * Handlers return nothing, so the callers above discard their promises with `void`.
 */
function LoadingAction({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: blue },
  actionText: { color: blue, fontWeight: 'bold' },
});
