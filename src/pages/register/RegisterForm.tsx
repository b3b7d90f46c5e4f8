import { useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { AuthService } from '../../authentication/AuthService';
import { yellow } from '../../data/colors';
import { Dialogs } from '../../dialogs/Dialogs';
import type { DialogStack } from '../../dialogs/DialogStack';
import { MessageDialog } from '../../dialogs/MessageDialog';
import { useAppLocalizations } from '../../l10n/LocalizationProvider';
import { debugLog } from '../../platform/debugLog';
import { emailMessage, nameMessage, passwordMessage, repeatMessage } from './formRules';
import { RegisterFormButton } from './RegisterFormButton';
import { SheetTextField } from './SheetTextField';
import { SheetTitle } from './SheetTitle';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { validateEmail } from './validateEmail';

interface Messages {
  name: string | null;
  email: string | null;
  password: string | null;
  repeat: string | null;
}

const NO_MESSAGES: Messages = { name: null, email: null, password: null, repeat: null };

/**
 * The register sheet's form. The in-use check comes before the field rules. The sheet stays
 * open, with what was typed, until the registration has succeeded.
 */
export function RegisterForm({ authService, dialogs, onRegistered }: {
  authService: AuthService;
  dialogs: DialogStack;
  onRegistered: () => void;
}) {
  const texts = useAppLocalizations();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const dialogsBuilder = useMemo(() => new Dialogs(authService.auth), [authService]);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);

  const register = useSingleFlight(async (isMounted) => {
    // Keyboard suggestions and pasting often add a space around the address; a failed check
    // counts as "in use", so an untrimmed address would be reported as taken.
    const address = email.trim();
    dialogsBuilder.process(dialogs);
    const inUse = await authService.checkIfEmailInUse(address);
    dialogsBuilder.closeProcess(dialogs);
    if (!isMounted()) return;
    if (inUse) {
      dialogsBuilder.dialogEmailAlreadyExists(dialogs, validateEmail(address));
      return;
    }
    const checked: Messages = {
      name: nameMessage(name, texts),
      email: emailMessage(address, texts),
      password: passwordMessage(password, texts),
      repeat: repeatMessage(password, repeat, texts),
    };
    setMessages(checked);
    if (checked.name || checked.email || checked.password || checked.repeat) return;

    dialogsBuilder.process(dialogs);
    const result = await authService.register(address, password, name);
    dialogsBuilder.closeProcess(dialogs);
    debugLog(result === 'registered' ? 'REGISTERED' : 'ERROR REGISTERING');
    if (!isMounted()) return;
    if (result === 'registered') onRegistered();
    // Behind e-mail enumeration protection the check above cannot see a taken address.
    else if (result === 'emailInUse') dialogsBuilder.dialogEmailAlreadyExists(dialogs, true);
    // The service's password rules can ask more than the form's own check.
    else if (result === 'weakPassword') setMessages({ ...NO_MESSAGES, password: texts.password_error });
    else dialogs.show(<MessageDialog title={(t) => t.oups} text={(t) => t.something_went_wrong} />);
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
