import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../data/colors';
import { useAppLocalizations } from '../l10n/LocalizationProvider';
import { AppText } from '../views/AppText';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { DialogTextField } from './DialogTextField';
import { isResetEmailAccepted } from './dialogRules';
import { useDialogEntry } from './useDialogEntry';

/**
 * Asks for the address of the account whose password is to be reset. `send` closes the
 * dialog and hands on the address as typed; an address that fails the check keeps the
 * dialog open with a message beneath the field.
 */
export function ForgotPasswordDialog({ onSend }: { onSend: (email: string) => void }) {
  const texts = useAppLocalizations();
  const entry = useDialogEntry();
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);

  const send = () => {
    if (!isResetEmailAccepted(email)) {
      setInvalid(true);
      return;
    }
    if (!entry.close()) return;
    onSend(email);
  };

  return (
    <DialogFrame testID="forgot-password-dialog">
      <AppText style={[styles.text, themed().text]}>{texts.enter_email}</AppText>
      <DialogTextField
        value={email}
        onChangeText={setEmail}
        placeholder={texts.email}
        keyboardType="email-address"
        autoCapitalize="none"
        error={invalid ? texts.email_not_valid : null}
        onSubmitEditing={send}
        testID="forgot-password-email"
      />
      <View style={styles.buttonRow}>
        <DialogButton label={texts.send} onPress={send} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

function themed() {
  return { text: { color: colors.text100 } };
}
