/*
 * Renders one deck as a column of cards and turns presses on them into calls on the actions it is
 * given, always passing the deck along. It keeps no state: the level cards come from the deck's
 * open level indices, which are looked up in the categories for label, colour and word range. The
 * learnt share of each level is worked out again on every render, so a changed deck shows up as
 * soon as the parent renders it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Deck } from '../../classes/Deck';
import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import { colors } from '../../data/colors';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { AddCard } from './AddCard';
import type { Categories } from './Categories';
import { CategoryCard } from './CategoryCard';
import { CategoryIcon } from './CategoryIcon';
import { WORD_COUNT } from './levelTable';

/**
 * The page supplies these, so the cards need no knowledge of navigation or storage. A level is
 * passed as its index in the categories' topics, not as the 1 to 7 number shown on its card.
 */
export interface DeckActions {
  addTopic: (deck: Deck) => void;
  showDeckMenu: (deck: Deck) => void;
  showTopicMenu: (deck: Deck, level: number) => void;
  learnTopic: (deck: Deck, level: number) => void;
  startReview: (deck: Deck) => void;
}

/** One deck: its header, the review card, a card per open level and the add-level card. */
export function DeckMenu({
  deck,
  dueCount,
  languages,
  categories,
  flagMaker,
  actions,
}: {
  deck: Deck;
  /**
   * Counted by the parent. The review card's bar sets it against WORD_COUNT and not against the
   * words of this deck, so its percentage can stay small while many words are due.
   */
  dueCount: number;
  languages: Languages;
  categories: Categories;
  flagMaker: FlagMaker;
  actions: DeckActions;
}) {
  const l10n = useAppLocalizations();
  // Prefix of the test ids below; the language tells the decks apart.
  const id = `deck-${deck.language}`;
  return (
    <View style={styles.deck} testID={id}>
      <View style={styles.header}>
        {flagMaker.getFlag(deck.language, 35, 35, BorderType.bobble)}
        <AppText style={styles.name} numberOfLines={1}>
          {languages.getDisplay(deck.language)}
        </AppText>
        <Pressable
          onPress={() => actions.showDeckMenu(deck)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={l10n.settings}
          style={styles.more}
          testID={`${id}-menu`}
        >
          <CategoryIcon name="dots-horizontal" size={26} color={colors.text100} />
        </Pressable>
      </View>
      <CategoryCard
        title={l10n.memory_training}
        progress={dueCount / WORD_COUNT}
        count={String(dueCount)}
        icon="brain"
        onTap={() => actions.startReview(deck)}
        circleColor={colors.text100}
        iconColor={colors.backgroundColor}
        testID={`${id}-review`}
      />
      {deck.openDecks.map((level, i) => {
        const category = categories.topics[level];
        // A stored index outside the table has no card.
        if (!category) return null;
        const progress = categories.getPercentDoneSubCategory(level, deck.words);
        // The count text is recovered from the share: 10 learnt words of 40 give 0.25, and 0.25
        // times 40 is 10, shown as "10 / 40". Rounding removes floating-point residue. As the
        // share is capped at 1, repeated word indices cannot push the count above the size.
        const size = categories.getAmountWords(level);
        // The list position is part of the key, so a level stored twice in openDecks still gives
        // React unique keys.
        return (
          <CategoryCard
            key={`${level}-${i}`}
            title={`${category.label} ${category.key}`}
            progress={progress}
            count={`${Math.round(progress * size)} / ${size}`}
            icon={category.icon}
            circleColor={categories.getColor(Number(category.key))}
            onTap={() => actions.learnTopic(deck, level)}
            onLongPress={() => actions.showTopicMenu(deck, level)}
            testID={`${id}-level-${level}`}
          />
        );
      })}
      <AddCard label={l10n.new_topic} onTap={() => actions.addTopic(deck)} testID={`${id}-add-level`} />
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { marginBottom: 18 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 10 },
  name: { flex: 1, fontSize: 19, fontWeight: '700' },
  more: { padding: 4 },
});
