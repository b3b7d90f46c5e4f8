/*
 * Holds the four typed values and turns the outcome of a submission into what the user sees. The
 * button and the return key of the last field call the same handler, which passes a snapshot of
 * the fields to RegistrationFlow and waits for its outcome. The flow does the checks and requests
 * and reaches the progress dialog through callbacks; this component shows messages and dialogs,
 * and calls back to close the sheet.
 */
import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { AuthService } from '../../authentication/AuthService';
import { yellow } from '../../data/colors';
import { Dialogs } from '../../dialogs/Dialogs';
import type { DialogStack } from '../../dialogs/DialogStack';
import { MessageDialog } from '../../dialogs/MessageDialog';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { debugLog } from '../../platform/debugLog';
import { RegisterFormButton } from './RegisterFormButton';
import { type FieldMessages, NO_MESSAGES, RegistrationFlow } from './RegistrationFlow';
import { SheetTextField } from './SheetTextField';
import { SheetTitle } from './SheetTitle';
import { useSingleFlight } from '../../hooks/useSingleFlight';

/**
 * The register sheet's form. The in-use check comes before the field rules. The sheet stays
 * open, with what was typed, until the registration has succeeded.
 */
export function RegisterForm({ authService, dialogs, onRegistered }: {
  authService: AuthService;
  dialogs: DialogStack;
  /**
   * Called after the account was created and only while the form is still mounted.
   */
  onRegistered: () => void;
}) {
  const texts = useAppLocalizations();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Replaced as a whole by each set of field messages, so a corrected field loses its old message
  // on the next submission that reaches the rules.
  const [messages, setMessages] = useState<FieldMessages>(NO_MESSAGES);
  const dialogsBuilder = useMemo(() => new Dialogs(authService), [authService]);
  // The typed values are not dependencies because submit receives them as an argument; typing
  // therefore does not rebuild the flow.
  const flow = useMemo(
    () =>
      new RegistrationFlow({
        // The arrow wrappers call the methods on authService itself, so `this` stays bound inside
        // them.
        checkIfEmailInUse: (address) => authService.checkIfEmailInUse(address),
        register: (address, secret, first) => authService.register(address, secret, first),
        texts,
        // Both callbacks must use the same stack, or hiding would not find the progress dialog
        // that showing put there.
        showProgress: () => dialogsBuilder.process(dialogs),
        hideProgress: () => dialogsBuilder.closeProcess(dialogs),
        log: debugLog,
      }),
    [authService, texts, dialogsBuilder, dialogs],
  );
  // Targets for the return key; the name field needs none because no field moves on to it.
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);

  const register = useSingleFlight(async (isMounted) => {
    // The values come from the render whose handler was called, so edits made during the requests
    // do not alter this submission.
    const outcome = await flow.submit({ name, email, password, repeat }, isMounted);
    // The outcome 'gone' matches no branch on purpose: the form is unmounted and must not be
    // updated. 'emailInUse' leaves the messages beneath the fields as they were.
    if (outcome.kind === 'registered') onRegistered();
    else if (outcome.kind === 'emailInUse') dialogsBuilder.dialogEmailAlreadyExists(dialogs, outcome.wellFormed);
    else if (outcome.kind === 'fieldMessages') setMessages(outcome.messages);
    else if (outcome.kind === 'failed') {
      // The fields passed their rules: their old messages go.
      setMessages(NO_MESSAGES);
      dialogs.show(<MessageDialog title={(t) => t.oups} text={(t) => t.something_went_wrong} />);
    }
  });

  return (
    <>
      <SheetTitle title={texts.register} notice={texts.register_notice} />
      <SheetTextField
        hint={texts.first_name}
        value={name}
        onChangeText={setName}
        focusColor={yellow}
        error={messages.name}
        autoComplete="given-name"
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
        testID="register-name"
      />
      <SheetTextField
        hint={texts.email}
        value={email}
        onChangeText={setEmail}
        focusColor={yellow}
        error={messages.email}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        inputRef={emailField}
        testID="register-email"
      />
      <SheetTextField
        hint={texts.password}
        value={password}
        onChangeText={setPassword}
        focusColor={yellow}
        error={messages.password}
        secure
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={() => repeatField.current?.focus()}
        inputRef={passwordField}
        testID="register-password"
      />
      <SheetTextField
        hint={texts.repeat_password}
        value={repeat}
        onChangeText={setRepeat}
        focusColor={yellow}
        error={messages.repeat}
        secure
        autoComplete="new-password"
        returnKeyType="go"
        onSubmitEditing={register}
        inputRef={repeatField}
        testID="register-repeat"
      />
      <RegisterFormButton label={texts.register} primary onPress={register} testID="register-submit" />
    </>
  );
}
