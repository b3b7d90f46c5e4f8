/*
 * Lists the decks in the order given and ends with the card that starts a new one, so an empty
 * list shows that card alone. Callbacks and lookups pass through to each deck unchanged; the one
 * value worked out here is the number of words due.
 */
import { View } from 'react-native';

import type { Clock } from '../../classes/Clock';
import type { Deck } from '../../classes/Deck';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AddCard } from './AddCard';
import type { Categories } from './Categories';
import { type DeckActions, DeckMenu } from './DeckMenu';

/** Every deck in list order, then the new-deck card. */
export function FlashcardMenu({
  decks,
  languages,
  categories,
  flagMaker,
  clock,
  actions,
  startNewDeck,
}: {
  /**
   * The language is the React key, so there may be only one deck per language.
   */
  decks: readonly Deck[];
  languages: Languages;
  categories: Categories;
  flagMaker: FlagMaker;
  /**
   * Due counts are taken against this clock at render time; they do not move on until something
   * renders the list again.
   */
  clock: Clock;
  actions: DeckActions;
  startNewDeck: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <View>
      {decks.map((deck) => (
        <DeckMenu
          key={deck.language}
          deck={deck}
          dueCount={deck.getAmountToReview(clock)}
          languages={languages}
          categories={categories}
          flagMaker={flagMaker}
          actions={actions}
        />
      ))}
      <AddCard label={l10n.new_deck} onTap={startNewDeck} testID="new-deck" />
    </View>
  );
}
