/*
 * Renders a heading and one row per language key, looking up each row's display name and flag
 * before handing them down. It keeps no state: the caller owns the keys, and add and remove go
 * back through its callbacks.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BorderType } from '../../classes/flag_maker/BorderType';
import type { FlagMaker } from '../../classes/flag_maker/FlagMaker';
import { colors, green } from '../../data/colors';
import type { Languages } from '../../languages/Languages';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { AppText } from '../../views/AppText';
import { MyLanguagesMenu } from './MyLanguagesMenu';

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
  /**
   * Keys may repeat. The row's React key joins the language key and its index, so German at 0 and
   * 2 gives German0 and German2, while both rows share one testID.
   */
  keys: readonly string[];
  editMode: boolean;
  editable: boolean;
  onAdd?: () => void;
  onRemove?: (key: string) => void;
  flagMaker: FlagMaker;
  testID?: string;
}) {
  const l10n = useAppLocalizations();
  // This gates the add button alone. Rows get editMode and the inverse of editable separately and
  // decide on their own remove button, so a change to the rule has to be made in both places.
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

const styles = StyleSheet.create({
  section: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  title: { fontSize: 19, fontWeight: '700' },
});
