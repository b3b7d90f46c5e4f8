/*
 * Lays out a title above a sideways-scrolling row of square tiles and reports a tap as the tile's
 * index. The highlight is kept in local state, so it moves with the tap without waiting for the
 * parent to pass a new value.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, yellow } from '../../data/colors';
import { AppText } from '../../views/AppText';

/** One part's options side by side; the current one on yellow. */
export function CustomizationMenu({
  title,
  options,
  currentValue,
  onChange,
  testID,
}: {
  title: string;
  /**
   * Position is meaning here: the third element reports 2, so reordering this array changes what a
   * stored value selects.
   */
  options: ReactElement[];
  currentValue: number;
  onChange: (value: number) => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  // The prop only seeds this state on mount; a later change of currentValue leaves the highlight
  // where it was.
  const [current, updateCurrentValue] = useState(currentValue);
  // On a 360-wide window a tile is 120; with the padding and gaps the third tile ends at 388, so
  // its cut edge shows there is more to scroll.
  const side = width / 3;
  return (
    <View style={styles.menu} testID={testID}>
      <AppText style={[styles.menuTitle, { color: colors.text100 }]}>{title}</AppText>
      <ScrollView horizontal contentContainerStyle={styles.options} showsHorizontalScrollIndicator={false}>
        {options.map((option, i) => (
          <Pressable
            key={i}
            onPress={() => {
              onChange(i);
              updateCurrentValue(i);
            }}
            accessibilityRole="button"
            accessibilityLabel={`${title} ${i + 1}`}
            accessibilityState={{ selected: i === current }}
            style={[styles.option, { width: side, height: side, backgroundColor: i === current ? yellow : colors.dialogColor }]}
            testID={testID ? `${testID}-${i}` : undefined}
          >
            {option}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { gap: 8 },
  menuTitle: { fontSize: 17, fontWeight: '700', paddingHorizontal: 20 },
  options: { paddingHorizontal: 12, gap: 8 },
  option: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
