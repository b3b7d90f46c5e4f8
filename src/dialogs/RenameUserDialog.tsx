import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, red } from '../data/colors';
import { useAppLocalizations } from '../l10n/LocalizationProvider';
import { AppText } from '../views/AppText';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { DialogTextField } from './DialogTextField';
import { PROFILE_DESCRIPTION_MAX_LENGTH, PROFILE_NAME_MAX_LENGTH } from './dialogRules';
import { useDialogEntry } from './useDialogEntry';

/**
 * Edits the profile name and description, both starting from their current values.
 * `update` closes the dialog and hands on what the fields hold; `cancel` only closes it.
 */
export function RenameUserDialog({
  name: currentName,
  description: currentDescription,
  onUpdate,
}: {
  name: string;
  description: string;
  onUpdate: (name: string, description: string) => void;
}) {
  const texts = useAppLocalizations();
  const entry = useDialogEntry();
  const [name, setName] = useState(currentName);
  const [description, setDescription] = useState(currentDescription);
  const look = themed();

  const update = () => {
    if (!entry.close()) return;
    onUpdate(name, description);
  };

  return (
    <DialogFrame testID="rename-user-dialog">
      <AppText style={[styles.label, look.label]}>{texts.name}</AppText>
      <DialogTextField
        value={name}
        onChangeText={setName}
        placeholder={currentName}
        maxGraphemes={PROFILE_NAME_MAX_LENGTH}
        testID="rename-name"
      />
      <AppText style={[styles.label, look.label]}>{texts.description_title}</AppText>
      <DialogTextField
        value={description}
        onChangeText={setDescription}
        placeholder={currentDescription}
        maxGraphemes={PROFILE_DESCRIPTION_MAX_LENGTH}
        maxLines={2}
        testID="rename-description"
      />
      <View style={styles.buttonRow}>
        <DialogButton label={texts.cancel} onPress={() => entry.close()} />
        <DialogButton label={texts.update} color={red} onPress={update} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '700' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});

function themed() {
  return { label: { color: colors.text100 } };
}
