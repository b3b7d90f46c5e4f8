/*
 * Draws one bordered row from a ready-made flag and a display name, and hands the language's key
 * back when its remove button is pressed. Asking for confirmation is left to whoever supplies the
 * callback.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, red } from '../../data/colors';
import { AppText } from '../../views/AppText';

/** One language row: its flag and name, and in edit mode of an editable section a red remove button. */
export function MyLanguagesMenu({
  language,
  display,
  editMode,
  readOnly,
  onRemove,
  removeLabel,
  flag,
  testID,
}: {
  /**
   * The key passed to onRemove; the text on screen and in the accessibility label comes from
   * display instead.
   */
  language: string;
  display: string;
  editMode: boolean;
  readOnly: boolean;
  /**
   * Without this callback the button stays hidden, even in edit mode of an editable section.
   */
  onRemove?: (key: string) => void;
  removeLabel: string;
  flag: ReactElement;
  testID?: string;
}) {
  return (
    <View style={[styles.row, { backgroundColor: colors.cardColor, borderColor: colors.borderColor }]} testID={testID}>
      {flag}
      <AppText style={[styles.name, { color: colors.text100 }]} numberOfLines={1}>
        {display}
      </AppText>
      {editMode && !readOnly && onRemove ? (
        <Pressable onPress={() => onRemove(language)} accessibilityRole="button" accessibilityLabel={`${removeLabel} ${display}`} hitSlop={8} testID={testID ? `${testID}-remove` : undefined}>
          <MaterialIcons name="remove-circle" size={26} color={red} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 12, borderWidth: 1 },
  name: { flex: 1, fontSize: 16 },
});
