/*
 * Checks the typed address and password locally, then asks AuthService to sign in and reports the
 * outcome. Rule violations appear beneath the fields, while a refused sign-in opens a dialog on
 * the sheet's stack, so the typed texts stay in place. The submit button and the password field's
 * return key share one handler. On success the parent is told to close the sheet, provided the
 * form still exists.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import type { AuthService } from '../../authentication/AuthService';
import { blue, green } from '../../data/colors';
import { Dialogs } from '../../dialogs/Dialogs';
import type { DialogStack } from '../../dialogs/DialogStack';
import { MessageDialog } from '../../dialogs/MessageDialog';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { debugLog } from '../../platform/debugLog';
import { AppText } from '../../views/AppText';
import { emailMessage, passwordMessage } from './formRules';
import { RegisterFormButton } from './RegisterFormButton';
import { SheetTextField } from './SheetTextField';
import { SheetTitle } from './SheetTitle';
import { useSingleFlight } from '../../hooks/useSingleFlight';

/**
 * Null means that the field passed its rule or has not been checked yet.
 */
interface Messages {
  email: string | null;
  password: string | null;
}

/** The sign-in sheet's form: e-mail and password, the reset link and the sign-in button. */
export function SignInForm({ authService, dialogs, onSignedIn }: {
  authService: AuthService;
  dialogs: DialogStack;
  /**
   * Skipped when the form has already been unmounted by the change of identity.
   */
  onSignedIn: () => void;
}) {
  const texts = useAppLocalizations();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState<Messages>({ email: null, password: null });
  const dialogsBuilder = useMemo(() => new Dialogs(authService), [authService]);
  // Lets the return key of the address field move the focus here.
  const passwordField = useRef<TextInput>(null);

  // Both the button and the return key come through this wrapper, so a double tap sends one
  // request.
  const signIn = useSingleFlight(async (isMounted) => {
    // Keyboard suggestions and pasting often add a space around the address; the password is taken as typed.
    const address = email.trim();
    // Both rules run before anything is decided, so two bad fields show two messages at once.
    const checked = { email: emailMessage(address, texts), password: passwordMessage(password, texts) };
    // Set before the early return, so that a valid submission also clears the messages of the
    // previous one.
    setMessages(checked);
    // With a seven-character password such as '1234567' the password message is set and the
    // service is never asked.
    if (checked.email || checked.password) return;
    const outcome = await authService.signIn(address, password);
    if (outcome !== 'signedIn') {
      // Logged ahead of the mounted check, so the failure is recorded even if the form has gone.
      debugLog('ERROR SIGNING IN');
      if (!isMounted()) return;
      // "Incorrect email or password" could be false while some stored accounts cannot be read.
      if (outcome === 'accountsUnreadable') {
        dialogs.show(<MessageDialog title={(t) => t.oups} text={(t) => t.stored_accounts_unreadable} />);
      } else {
        // Every other refusal ends here, whatever its cause, and gets the same wording.
        dialogsBuilder.passwordIncorrect(dialogs);
      }
      return;
    }
    debugLog('SIGNED IN');
    // The identity stream may already have replaced the signed-out screen.
    if (isMounted()) onSignedIn();
  });

  // The reset link is outside the single-flight handler and works without a valid address in the
  // form, since its dialog is opened without passing one.
  return (
    <>
      <SheetTitle title={texts.welcome_back} notice={texts.register_notice} />
      <SheetTextField
        hint={texts.email}
        value={email}
        onChangeText={setEmail}
        focusColor={green}
        error={messages.email}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        testID="sign-in-email"
      />
      <SheetTextField
        hint={texts.password}
        value={password}
        onChangeText={setPassword}
        focusColor={green}
        error={messages.password}
        secure
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={signIn}
        inputRef={passwordField}
        testID="sign-in-password"
      />
      <Pressable accessibilityRole="link" onPress={() => dialogsBuilder.forgotPassword(dialogs)} style={styles.link}>
        <AppText style={styles.linkText}>{texts.i_forgot_password}</AppText>
      </Pressable>
      <RegisterFormButton label={texts.sign_in} primary={false} onPress={signIn} testID="sign-in-submit" />
    </>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingVertical: 4 },
  linkText: { color: blue, fontSize: 14, fontWeight: '600' },
});
