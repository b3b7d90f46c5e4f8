import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { blue, colors } from '../data/colors';
import { useAppLocalizations } from '../l10n/LocalizationProvider';
import { debugLog, errorText } from '../platform/debugLog';
import { IdentityError, type EmailChange } from '../platform/identity/IdentityService';
import { AppText } from '../views/AppText';
import { DialogButton } from './DialogButton';
import { DialogFrame } from './DialogFrame';
import { DialogTextField } from './DialogTextField';
import { isNewEmailAccepted } from './dialogRules';
import { useDialogEntry } from './useDialogEntry';

/** How the change ended, as the result dialog tells it; `signInAgain`: the service wants a newer sign-in. */
export type ChangeEmailResult = EmailChange | 'signInAgain' | 'failed';

/**
 * Asks for the new address and waits for the change. While the change runs the dialog
 * ignores further taps, inside and outside it, so one change is asked for and the result
 * is told once; then it closes and hands on how the change ended: changed, waiting for the
 * link sent to the new address, refused until the user signs in again, or failed.
 */
export function ChangeEmailDialog({
  changeEmail,
  onResult,
}: {
  changeEmail: (email: string) => Promise<EmailChange>;
  onResult: (result: ChangeEmailResult) => void;
}) {
  const texts = useAppLocalizations();
  const entry = useDialogEntry();
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref as well as state: two taps can land before the next render.
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    if (!isNewEmailAccepted(email)) {
      setInvalid(true);
      return;
    }
    running.current = true;
    setInvalid(false);
    setBusy(true);
    entry.setDismissible(false);
    let result: ChangeEmailResult;
    try {
      result = await changeEmail(email);
    } catch (error) {
      const tooOld = error instanceof IdentityError && error.code === 'auth/requires-recent-login';
      result = tooOld ? 'signInAgain' : 'failed';
      debugLog('ERROR: could not change the email: ' + errorText(error));
    }
    if (!entry.close()) return;
    onResult(result);
  };

  return (
    <DialogFrame testID="change-email-dialog">
      <AppText style={[styles.title, themed().title]}>{texts.new_email}</AppText>
      <View style={styles.row}>
        <View style={styles.field}>
          <DialogTextField
            value={email}
            onChangeText={setEmail}
            placeholder={texts.new_email}
            keyboardType="email-address"
            autoCapitalize="none"
            error={invalid ? texts.email_not_valid : null}
          />
        </View>
        <DialogButton label={texts.okay} color={blue} disabled={busy} onPress={() => void submit()} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  field: { flex: 1 },
});

function themed() {
  return { title: { color: colors.text100 } };
}
