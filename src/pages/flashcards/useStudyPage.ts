import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { systemClock } from '../../classes/Clock';
import type { Deck } from '../../classes/Deck';
import { useEmitter } from '../../hooks/useEmitter';
import type { SignedInStackParamList } from '../../navigation/routes';
import { debugLog, errorText } from '../../platform/debugLog';
import { ExpoTextToSpeech } from '../../platform/speech/ExpoTextToSpeech';
import type { TextToSpeech } from '../../platform/speech/TextToSpeech';
import type { SignedInScope } from '../controller/SignedInScope';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { deckWritesOf } from './DeckWrites';
import type { StudyDeps, StudyPageState } from './StudyPageState';

const noChanges = { subscribe: () => () => undefined };

function makeSpeech(): TextToSpeech | null {
  try {
    return new ExpoTextToSpeech();
  } catch (error) {
    debugLog(errorText(error));
    return null;
  }
}

/** What every study page is made with, for one deck. */
export function studyDeps(scope: SignedInScope, deck: Deck): StudyDeps {
  const { runtimeManager, deckDb, userDb, languages } = scope;
  return {
    deck,
    deckDb,
    writes: deckWritesOf(deckDb),
    userDb,
    userData: runtimeManager.userData,
    languages,
    specifications: languages.getLanguageSpecifications(deck.language),
    clock: systemClock,
    random: Math.random,
    sounds: runtimeManager.audioPlayer,
    tts: makeSpeech(),
    logEvent: (name) => runtimeManager.logEvent(name),
    showMessage: (text) => runtimeManager.showScaffoldMessage(text),
    wait: (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
    yieldToUi: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  };
}

/** How long a sheet of the page takes to slide out (the web modal's 250 ms, and a little). */
const SHEET_EXIT_MS = 300;

/**
 * Finds the deck of the route's language (the tab's copy, or a fresh read after a reload),
 * makes the page's state once and runs it: its start after the first frame, the app
 * lifecycle, and the page's close when the state asks for it.
 */
export function useStudyPage<S extends StudyPageState>(language: string, make: (deps: StudyDeps) => S) {
  const scope = useSignedInScope();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const userData = scope.runtimeManager.userData;
  const [deck, setDeck] = useState<Deck | null | undefined>(() => userData.decks.find((d) => d.language === language));

  const close = useCallback(() => {
    const { routes, index } = navigation.getState();
    const below = routes[index - 1];
    const tabs = below?.name === 'Tabs' ? below.state : undefined;
    const fromFlashcards = tabs?.routes[tabs.index ?? 0]?.name === 'Flashcards';
    if (fromFlashcards) navigation.goBack();
    // Opened by its address (a reload): the stack below holds the default tab; go to the
    // flashcards tab the page belongs to instead.
    else navigation.popTo('Tabs', { screen: 'Flashcards' });
  }, [navigation]);

  useEffect(() => {
    if (deck !== undefined) return;
    let live = true;
    const writes = deckWritesOf(scope.deckDb);
    void (async () => {
      try {
        await writes.settled();
        const decks = await scope.deckDb.getMyDecks();
        if (live) setDeck(decks.find((d) => d.language === language) ?? null);
      } catch (error) {
        debugLog(errorText(error));
        if (live) setDeck(null);
      }
    })();
    return () => {
      live = false;
    };
  }, [deck, language, scope.deckDb]);

  useEffect(() => {
    if (deck === null) close();
  }, [deck, close]);

  // One state per deck; `make` and `scope` are fixed for the page's life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const state = useMemo(() => (deck ? make(studyDeps(scope, deck)) : null), [deck]);
  useEffect(() => {
    if (!state) return;
    const made = state;
    const frame = requestAnimationFrame(() => {
      made.start().catch((error: unknown) => debugLog(errorText(error)));
    });
    const lifecycle = AppState.addEventListener('change', (status) => {
      if ((status === 'background' || status === 'inactive') && made.observesLifecycle) made.onAppPaused();
    });
    return () => {
      cancelAnimationFrame(frame);
      lifecycle.remove();
      made.dispose();
    };
  }, [state]);

  useEmitter(state?.changes ?? noChanges);
  const exited = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!state?.exitRequested || exited.current) return;
    exited.current = true;
    // The page goes once a sheet that asked for the exit has slid away: popped with it at
    // once, nothing would catch the second tap of a double tap on its button.
    exitTimer.current = setTimeout(close, SHEET_EXIT_MS);
  });
  useEffect(() => () => clearTimeout(exitTimer.current), []);

  return { state, scope, close };
}
