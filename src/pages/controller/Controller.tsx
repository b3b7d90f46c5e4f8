/*
 * Loads the user's data through a LoadingSequence and, once that reports loaded, shows the tab
 * pages with the menu below them. Until then AdvancedLoading shows the step, or retry and sign-out
 * after a failure. The loaded state supplies the lengths for the home page, and the sequence holds
 * the database accessors. A tab is chosen through showPage, while a page laid over everything is
 * kept in pushed and leaves through closePushed, whichever control asks for it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { hasKej, setKejOnce } from '../../classes/runtime_data/kej';
import type { RuntimeManager } from '../../classes/runtime_data/RuntimeManager';
import { blue, colors, green, red, yellow } from '../../data/colors';
import { ChatDB } from '../../database/ChatDB';
import { DeckDB } from '../../database/DeckDB';
import { SessionDB } from '../../database/SessionDB';
import { UserDB } from '../../database/UserDB';
import { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { debugLog, errorText } from '../../platform/debugLog';
import { lightImpact } from '../../platform/haptics/Haptics';
import { openAsyncStoragePreferences } from '../../platform/preferences/asyncStoragePreferences';
import type { OpenPreferences } from '../../platform/preferences/Preferences';
import { useRestartApp } from '../../platform/restart/AppRestart';
import { AppText } from '../common/AppText';
import { Topics } from '../grammar_session/Topics';
import { HomePage } from '../home/HomePage';
import { AdvancedLoading } from '../loading/AdvancedLoading';
import { SelectLanguageMenu } from '../selectLanguageMenu/SelectLanguageMenu';
import { AppBarOnlyPage } from './AppBarOnlyPage';
import { CustomMenuItem } from './CustomMenuItem';
import { LoadingSequence, type LoadingAccessors } from './LoadingSequence';
import type { MenuIconName } from './MenuIcon';
import type { PushedPage } from './PushedPage';
import { SlideInFromRight } from './SlideInFromRight';

/**
 * Shared by the menu row and its items, so that they stay equally high; the icon size follows from
 * it, 64 * 0.45 = 28.8.
 */
const MENU_HEIGHT = 64;

export interface ControllerAccessors extends LoadingAccessors {
  userDb: UserDB;
  chatDb: ChatDB;
  sessionDb: SessionDB;
  deckDb: DeckDB;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The signed-in shell: the loading sequence, then four pages under a bottom menu. */
export function Controller({
  runtimeManager,
  openPreferences = openAsyncStoragePreferences,
}: {
  runtimeManager: RuntimeManager;
  /**
   * Pass the same function on every render: a new one would rebuild languages and signOut.
   */
  openPreferences?: OpenPreferences;
}) {
  const l10n = useAppLocalizations();
  const restartApp = useRestartApp();
  const languages = useMemo(() => new Languages(l10n, openPreferences), [l10n, openPreferences]);
  const topics = useMemo(() => new Topics(l10n), [l10n]);

  // With the empty dependency list, the sequence keeps the values seen by the first render, such
  // as languages and restartApp. Making a new one on a later render would throw away the loaded
  // state and accessors.
  const sequence = useMemo(
    () =>
      new LoadingSequence<ControllerAccessors>({
        getUid: () => runtimeManager.authService.checkAuthentication(),
        whenFirstDocumentWritten: () => runtimeManager.authService.whenFirstDocumentWritten(),
        // All four accessors share one uid and one firestore. The email is passed as a function,
        // so it is looked up when asked for, and is null while nobody is signed in.
        makeAccessors: (uid) => ({
          userDb: new UserDB(runtimeManager.firestore, uid, { email: () => runtimeManager.authService.auth.currentUser()?.email ?? null }),
          chatDb: new ChatDB(uid, runtimeManager.firestore),
          sessionDb: new SessionDB(uid, runtimeManager.firestore),
          deckDb: new DeckDB(uid, runtimeManager.firestore),
        }),
        runtime: {
          // Wrapping each method in an arrow function keeps runtimeManager as its this.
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
  // React compares snapshots by identity, so the sequence has to replace its state object on a
  // change and return the same one otherwise.
  const state = useSyncExternalStore(
    (listener) => sequence.subscribe(listener),
    () => sequence.state,
  );
  // Loading starts after the first commit, not during render. Retry calls start again on this same
  // sequence.
  useEffect(() => {
    sequence.start();
  }, [sequence]);
  useEffect(() => () => sequence.dispose(), [sequence]);

  const [currentPage, setCurrentPage] = useState(0);
  // Only the home page counts as visited at first, so the other tabs cost nothing until they are
  // opened.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [pushed, setPushed] = useState<PushedPage | null>(null);

  const showPage = useCallback((page: number) => {
    lightImpact();
    setCurrentPage((current) => (current === page ? current : page));
    // Returns the same set for a known page, so React sees no change, and a new set otherwise,
    // since adding in place would go unnoticed. From {0}, page 3 gives {0, 3}; going back to 0
    // keeps that set.
    setVisited((pages) => (pages.has(page) ? pages : new Set([...pages, page])));
  }, []);
  const showProfile = useCallback(() => showPage(3), [showPage]);
  // The close action runs outside the state update: updaters must stay pure, and the
  // action may re-render the home page.
  const pushedRef = useRef<PushedPage | null>(null);
  // Copies the page into the ref after each change, which lets closePushed read the current page
  // while its own identity stays fixed.
  useEffect(() => {
    pushedRef.current = pushed;
  }, [pushed]);
  const closePushed = useCallback(() => {
    const page = pushedRef.current;
    if (!page) return;
    // Cleared by hand at once, without waiting for the effect: a second close before the next
    // render then finds null, and onClose doesn't run twice.
    pushedRef.current = null;
    setPushed(null);
    page.onClose?.();
  }, []);
  // Android's back button leaves a pushed page, as its back arrow does, instead of leaving
  // the app. The language picker listens for it itself (it must also ignore a second press).
  const pushedKind = pushed?.kind;
  // Depends on the kind and not the page object, so swapping one page for another of the same kind
  // keeps the subscription.
  useEffect(() => {
    if (!pushedKind || pushedKind === 'languagePicker') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closePushed();
      // Tells React Native that the press is handled; otherwise it would go on to the next
      // listener and finally to the default, leaving the app.
      return true;
    });
    return () => subscription.remove();
  }, [pushedKind, closePushed]);

  // A ref takes effect at once, without a render, so a second press while the first is still
  // waiting does nothing.
  const signingOut = useRef(false);
  const signOut = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await (await openPreferences()).clear();
      await runtimeManager.authService.auth.signOut();
    } catch (error) {
      debugLog(errorText(error));
    }
    restartApp();
  }, [openPreferences, runtimeManager, restartApp]);

  // Hooks have to run in the same order on every render, so any new one belongs above this early
  // return.
  if (state.kind !== 'loaded') {
    return (
      <AdvancedLoading
        step={state.kind === 'failed' ? -1 : state.step}
        failureActions={
          <>
            <LoadingAction label={l10n.retry} onPress={() => sequence.start()} testID="loading-retry" />
            <LoadingAction label={l10n.sign_out} onPress={signOut} testID="loading-sign-out" />
          </>
        }
      />
    );
  }

  // The assertion relies on the sequence having its accessors by the time it reports loaded.
  const accessors = sequence.accessors!;
  // The position in this list is the page number used by showPage, visited and items, so
  // reordering it means changing them too. Functions are listed instead of elements so that an
  // unvisited page isn't even created.
  const pages = [
    () => (
      <HomePage
        chatDb={accessors.chatDb}
        sessionDb={accessors.sessionDb}
        userDb={accessors.userDb}
        lengths={[state.chatsLength, state.sessionsLength]}
        runtimeManager={runtimeManager}
        openProfile={showProfile}
        languages={languages}
        topics={topics}
        pushPage={setPushed}
      />
    ),
    () => <AppBarOnlyPage title={l10n.statistics} testID="statistics-page" />,
    () => <AppBarOnlyPage title={l10n.flashcards} testID="flashcards-page" />,
    () => <AppBarOnlyPage title={l10n.profile} testID="profile-page" />,
  ];
  // Menu order and page numbers differ: the fourth item, statistics, opens page 1. The mentor has
  // no number because it is pushed over the tabs; null never equals currentPage, so it is never
  // selected and needs no colour.
  const items: { image: MenuIconName; page: number | null; color: string | null; label: string }[] = [
    { image: 'home', page: 0, color: yellow, label: l10n.home },
    { image: 'flashcards', page: 2, color: green, label: l10n.flashcards },
    { image: 'profile', page: 3, color: red, label: l10n.profile },
    { image: 'statistics', page: 1, color: blue, label: l10n.statistics },
    { image: 'mentor', page: null, color: null, label: l10n.mentor },
  ];

  // The pushed page comes last and fills the whole area, so it covers both tabs and menu while the
  // tabs stay mounted beneath.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="controller-page">
      {pages.map((build, index) =>
        // Pages are built when first shown and then kept, so their state survives tab changes.
        visited.has(index) ? (
          <View key={index} style={[styles.page, index !== currentPage && styles.hidden]} testID={`page-${index}`}>
            {build()}
          </View>
        ) : null,
      )}
      <View style={[styles.menu, { backgroundColor: colors.backgroundColor }]}>
        {items.map((item) => (
          <CustomMenuItem
            key={item.image}
            image={item.image}
            label={item.label}
            height={MENU_HEIGHT}
            color={item.color}
            isSelected={item.page === currentPage}
            onTap={() => {
              if (item.page === null) {
                lightImpact();
                setPushed({ kind: 'mentor' });
              } else showPage(item.page);
            }}
          />
        ))}
      </View>
      {pushed ? (
        <View style={StyleSheet.absoluteFill} testID={`pushed-${pushed.kind}`}>
          {pushed.kind === 'languagePicker' ? (
            <SelectLanguageMenu
              title={pushed.title}
              offeredLanguages={pushed.offeredLanguages}
              usedKeys={pushed.used}
              languages={languages}
              flagMaker={pushed.flagMaker}
              onSelected={pushed.onSelect}
              onClose={closePushed}
            />
          ) : pushed.kind === 'mentor' ? (
            <SlideInFromRight testID="mentor-slide-in">
              <AppBarOnlyPage title={l10n.mentor} onBack={closePushed} />
            </SlideInFromRight>
          ) : (
            <AppBarOnlyPage title={pushedTitle(pushed, l10n.mentor)} onBack={closePushed} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The type shuts out the language picker, which brings its own title. A chat or grammar session is
 * named by its display text, and whatever remains gets the mentor title.
 */
function pushedTitle(page: Exclude<PushedPage, { kind: 'languagePicker' }>, mentor: string): string {
  if (page.kind === 'chat') return page.chat.display;
  if (page.kind === 'grammarSession') return page.display;
  return mentor;
}

function LoadingAction({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * With display none a hidden tab takes up no room, so the visible one gets all the space above the
 * menu, yet it stays mounted and keeps its state.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  menu: { flexDirection: 'row', height: MENU_HEIGHT },
  action: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: blue },
  actionText: { color: blue, fontWeight: 'bold' },
});
