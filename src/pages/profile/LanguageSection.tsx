import { MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import { colors, green, red } from '../../data/colors';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../common/AppText';

/** A titled list of languages; in edit mode an editable section offers add and remove. */
export function LanguageSection({
  title,
  languages,
  keys,
  editMode,
  editable,
  onAdd,
  onRemove,
  flagMaker,
  testID,
}: {
  title: string;
  languages: Languages;
  keys: readonly string[];
  editMode: boolean;
  editable: boolean;
  onAdd?: () => void;
  onRemove?: (key: string) => void;
  flagMaker: FlagMaker;
  testID?: string;
}) {
  const l10n = useAppLocalizations();
  const editing = editMode && editable;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <AppText style={[styles.title, { color: colors.text100 }]}>{title}</AppText>
        {editing && onAdd ? (
          <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel={title} hitSlop={8} testID={testID ? `${testID}-add` : undefined}>
            <MaterialIcons name="add-circle" size={28} color={green} />
          </Pressable>
        ) : null}
      </View>
      {keys.map((key, i) => (
        <MyLanguagesMenu
          key={key + i}
          language={key}
          display={languages.getDisplay(key)}
          editMode={editMode}
          readOnly={!editable}
          onRemove={onRemove}
          removeLabel={l10n.delete}
          flag={flagMaker.getFlag(key, 27, 27, BorderType.bobble)}
          testID={testID ? `${testID}-row-${key}` : undefined}
        />
      ))}
    </View>
  );
}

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
  language: string;
  display: string;
  editMode: boolean;
  readOnly: boolean;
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
  section: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  title: { fontSize: 19, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 12, borderWidth: 1 },
  name: { flex: 1, fontSize: 16 },
});
