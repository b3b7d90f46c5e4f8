/*
 * Lists decks beside their colours, matched by position: pallet[i] belongs to decks[i], so both
 * arrays must keep the same order.
 */
import { StyleSheet, View } from 'react-native';

import type { Deck } from '../../classes/Deck';
import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';

/**
 * StatisticsBody multiplies this by the number of decks to size its charts, so the row style has
 * to use the same value.
 */
export const LEGEND_ROW_HEIGHT = 30;

/** One row per deck: a round mark in the deck's language colour and the deck's round flag. */
export function DeckLegend({ decks, pallet, flagMaker }: { decks: readonly Deck[]; pallet: readonly string[]; flagMaker: FlagMaker }) {
  // The index in the key keeps rows distinct when two decks share a language.
  return (
    <View style={styles.legend}>
      {decks.map((deck, i) => (
        <View key={deck.language + i} style={styles.row}>
          <View style={[styles.mark, { backgroundColor: pallet[i] }]} />
          {flagMaker.getFlag(deck.language, 22, 22, BorderType.circle)}
        </View>
      ))}
    </View>
  );
}

/**
 * A gap of 0 keeps the legend exactly rows × 30 high.
 */
const styles = StyleSheet.create({
  legend: { justifyContent: 'center', gap: 0 },
  row: { height: LEGEND_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { width: 14, height: 14, borderRadius: 7 },
});
