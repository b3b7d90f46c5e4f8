/*
 * Connects the decks held by the tab state to the cards, sheets and pages that act on them.
 * Gaining focus or returning to the foreground refreshes the decks, and the tab's emitter drives
 * the next render. Card presses come back through one actions object, which either opens another
 * page, shows a sheet or changes the decks through the tab. Pages that pick a level or language
 * hand their choice back through a registered request, whose callback performs the write.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { systemClock } from '../../classes/Clock';
import type { Deck } from '../../classes/Deck';
import { colors } from '../../data/colors';
import { screen } from '../../data/dimensions';
import { useEmitter } from '../../hooks/useEmitter';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { registerResult } from '../../navigation/resultRequests';
import type { SignedInStackParamList } from '../../navigation/routes';
import { CustomAppBar } from '../controller/custom_appbar/CustomAppBar';
import { useSignedInScope } from '../controller/SignedInScopeContext';
import { BottomSheetMenu } from '../home/bottom_sheet_menu/BottomSheetMenu';
import { BottomSheetMenuHost } from '../home/bottom_sheet_menu/BottomSheetMenuHost';
import { LoadingSmall } from '../loading/LoadingSmall';
import type { LanguagePickerRequest } from '../selectLanguageMenu/LanguagePickerScreen';
import { Categories } from './Categories';
import type { DeckActions } from './DeckMenu';
import { deckWritesOf } from './DeckWrites';
import { FlashcardMenu } from './FlashcardMenu';
import { FlashcardTabState } from './FlashcardTabState';
import { LevelSheet } from './LevelSheet';
import type { SelectTopicRequest } from './SelectTopic';

/** The flashcards tab: the user's decks with their review and level cards. */
export function FlashcardPage() {
  const l10n = useAppLocalizations();
  const navigation = useNavigation<NativeStackNavigationProp<SignedInStackParamList>>();
  const { runtimeManager, deckDb, languages, flagMaker } = useSignedInScope();
  const userData = runtimeManager.userData;
  // Rebuilt only when the catalogue changes, since building it creates an object for every level
  // and category.
  const categories = useMemo(() => new Categories(l10n), [l10n]);
  // The lazy initialiser keeps one menu for the page's lifetime; the actions call show on the same
  // object that the host below renders.
  const [menu] = useState(() => new BottomSheetMenu());
  // Holds the deck along with the level index, since the sheet's remove action needs both.
  const [levelSheet, setLevelSheet] = useState<{ deck: Deck; level: number } | null>(null);
  // Must survive renders, as it holds the loaded decks. A different accessor or user gives a fresh
  // state, which also makes the focus effect below run again.
  const tab = useMemo(
    () => new FlashcardTabState({ deckDb, writes: deckWritesOf(deckDb), userData, clock: systemClock }),
    [deckDb, userData],
  );
  useEmitter(tab.changes);

  // One push per tap: a second tap while a page opens does nothing.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Reset on focus, that is, once the user is back from the opened page; without it no card
      // could open a page a second time.
      leaving.current = false;
      void tab.refresh();
      // Another browser tab or device may have changed the decks while this one was in the
      // background; without a fresh read the next write would overwrite those changes.
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void tab.refresh();
      });
      // Runs on losing focus too, so the foreground refresh is active only while this tab is the
      // one in front.
      return () => subscription.remove();
    }, [tab]),
  );
  const push = (open: () => void) => {
    if (leaving.current) return;
    // Set before opening and held in a ref, so a second tap sees it at once; a state value would
    // not change until the next render.
    leaving.current = true;
    open();
  };

  const actions: DeckActions = {
    startReview: (deck) => {
      // Checked before push: if the lock were taken without navigating, no focus event would
      // follow to release it and the other cards would stop responding.
      if (!tab.canReview(deck)) return;
      push(() => navigation.navigate('Review', { language: deck.language }));
    },
    learnTopic: (deck, level) => push(() => navigation.navigate('Learning', { language: deck.language, level })),
    addTopic: (deck) =>
      push(() => {
        // Only the returned request goes into the route params, while the callback stays
        // registered here. The levels offered are fixed at the tap: in a category with level 1
        // open and finished and level 2 unfinished and not open, level 2 is offered.
        const request = registerResult<number, SelectTopicRequest>((index) => void tab.addTopic(deck, index), {
          title: l10n.new_topic,
          levels: categories.getTopics(deck),
        });
        navigation.navigate('SelectTopic', { request });
      }),
    showTopicMenu: (deck, level) => setLevelSheet({ deck, level }),
    showDeckMenu: (deck) =>
      menu.show(
        languages.getDisplay(deck.language),
        l10n.remove_deck,
        l10n.reset_deck,
        () => tab.resetDeck(deck),
        () => tab.deleteDeck(deck.language),
      ),
  };

  const startNewDeck = () =>
    push(() => {
      // The languages already used go along with the offered ones, read from the user data at the
      // moment of the tap.
      const request = registerResult<string, LanguagePickerRequest>((key) => void tab.createDeck(key), {
        title: l10n.new_deck,
        offeredLanguages: languages.getDeckLanguages(),
        usedKeys: userData.getDecksAsStrings(),
      });
      navigation.navigate('LanguagePicker', { request });
    });

  // Undefined while the sheet is closed, hence the fallback title below.
  const sheetLevel = levelSheet ? categories.topics[levelSheet.level] : undefined;
  // Null decks show the loader, while an empty list already shows the menu with its new-deck card.
  // The loader's box leaves 200 for the rest of the screen but never drops below 120: a height of
  // 700 gives 500, one of 300 gives 120.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]} testID="flashcards-page">
      <CustomAppBar title={l10n.flashcards} />
      <ScrollView contentContainerStyle={styles.content}>
        {tab.decks === null ? (
          <View style={{ height: Math.max(120, screen.height - 200) }}>
            <LoadingSmall />
          </View>
        ) : (
          <FlashcardMenu
            decks={tab.decks}
            languages={languages}
            categories={categories}
            flagMaker={flagMaker}
            clock={systemClock}
            actions={actions}
            startNewDeck={startNewDeck}
          />
        )}
      </ScrollView>
      <BottomSheetMenuHost menu={menu} />
      <LevelSheet
        open={levelSheet !== null}
        language={levelSheet?.deck.language ?? ''}
        title={sheetLevel ? `${sheetLevel.label} ${sheetLevel.key}` : ''}
        flagMaker={flagMaker}
        onDismiss={() => setLevelSheet(null)}
        onRemove={() => {
          if (!levelSheet) return;
          // Closes the sheet without waiting for the removal. The deck and level can still be read
          // on the next line, because this render's levelSheet keeps its value after the setter is
          // called.
          setLevelSheet(null);
          void tab.removeTopic(levelSheet.deck, levelSheet.level);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
});

