/*
 * Draws a row of radio segments and keeps the chosen index in its own state, so the highlight
 * moves at once without waiting for the parent to render again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { blue, colors } from '../../data/colors';
import { AppText } from '../../views/AppText';

/** A segmented switch; a tap on a segment selects it and calls back with its index. */
export function OptionsSwitch({
  labels,
  selected: initial,
  onSelect,
  testID,
}: {
  /**
   * Each label is also the React key of its segment, so labels must differ from one another.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID?: string;
}) {
  // The prop only seeds the state on the first render; a later change of `selected` from the
  // parent does not move the highlight.
  const [selected, setSelected] = useState(initial);
  return (
    <View style={[styles.switch, { backgroundColor: colors.textFieldColor }]} testID={testID} accessibilityRole="radiogroup">
      {labels.map((label, i) => (
        <Pressable
          key={label}
          onPress={() => {
            setSelected(i);
            // This also fires for a tap on the segment already selected.
            onSelect(i);
          }}
          accessibilityRole="radio"
          accessibilityState={{ selected: i === selected }}
          style={[styles.segment, i === selected && { backgroundColor: blue }]}
          testID={testID ? `${testID}-${i}` : undefined}
        >
          <AppText style={[styles.label, { color: i === selected ? '#ffffff' : colors.text75 }]}>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', borderRadius: 10, padding: 3 },
  segment: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8 },
  label: { fontSize: 14, fontWeight: '600' },
});
