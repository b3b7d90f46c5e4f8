/*
 * Drives the signed-out screen through presses and typed text, with a real AuthService on top of
 * in-memory identity and store backends. Each test calls setup for a fresh set of services, fills
 * a sheet, submits, and lets the asynchronous work settle before looking at the screen, the log or
 * the identity. Failures are produced by spying on one method of the service, identity or store,
 * so the layers above it still run their own code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { AuthService } from '../../../authentication/AuthService';
import { SignedInProvider } from '../../../authentication/SignedInState';
import { AppLocalizationsEn } from '../../../gen_l10n/app_localizations_en';
import { LocalizationProvider } from '../../../l10n/LocalizationProvider';
import { unavailableGoogleSignIn } from '../../../platform/google/GoogleSignIn';
import { EmbeddedIdentity } from '../../../platform/identity/EmbeddedIdentity';
import { IdentityError } from '../../../platform/identity/IdentityService';
import { MemoryIdentityBackend } from '../../../platform/identity/MemoryIdentityBackend';
import { EmbeddedStore } from '../../../platform/store/EmbeddedStore';
import { MemoryKeyValueBackend } from '../../../platform/store/MemoryKeyValueBackend';
import { muteDebugLog } from '../../../testing/captureLog';
import { pressBarrier } from '../../../testing/pressBarrier';
import { Register } from '../Register';

// Jest hoists this call above the imports, so the factory has to fetch View itself instead of
// using an imported one. The plain View keeps the animation's props without needing the native
// player.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const en = new AppLocalizationsEn();

/**
 * A repeatable byte source: each call to seededRandom starts again from 99. The first step gives
 * 109248021600, which `>>> 0` reduces to 1873839200, and its low byte is 96.
 */
function seededRandom() {
  let state = 99;
  return (count: number) => Uint8Array.from({ length: count }, () => (state = (state * 1103515245 + 12345) >>> 0) & 0xff);
}

function setup() {
  // The small hash parameters keep password hashing cheap, as many tests create an account.
  const identity = new EmbeddedIdentity({
    backend: new MemoryIdentityBackend(),
    randomBytes: seededRandom(),
    passwordHashParams: { N: 16, r: 1, p: 1, dkLen: 32 },
  });
  // The user id is read through a function, so the store follows sign-in and sign-out instead of
  // keeping the id from construction time.
  const store = new EmbeddedStore(new MemoryKeyValueBackend(), () => identity.currentUser()?.uid ?? null);
  const auth = new AuthService(identity, store, { googleSignIn: unavailableGoogleSignIn });
  // Register reads navigation, texts and the auth service from context, hence the three wrappers.
  render(
    <NavigationContainer>
      <LocalizationProvider localizations={en}>
        <SignedInProvider authService={auth}>
          <Register />
        </SignedInProvider>
      </LocalizationProvider>
    </NavigationContainer>,
  );
  // Spies placed on these objects after rendering still take effect, because the forms look the
  // methods up when they call them.
  return { identity, store, auth };
}

/**
 * Some tests assert that a line is absent, so entries from earlier tests must not linger here.
 */
const logged = muteDebugLog();

/**
 * Opens the sheet first, since its fields have to be on screen. An omitted field is left
 * untouched, which keeps its initial empty text.
 */
function fillRegister(fields: { name?: string; email?: string; password?: string; repeat?: string }) {
  fireEvent.press(screen.getByTestId('open-register'));
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('register-name'), fields.name);
  if (fields.email !== undefined) fireEvent.changeText(screen.getByTestId('register-email'), fields.email);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('register-password'), fields.password);
  if (fields.repeat !== undefined) fireEvent.changeText(screen.getByTestId('register-repeat'), fields.repeat);
}

// An account made and signed out again, as after an earlier registration.
async function seedAccount(identity: EmbeddedIdentity) {
  // The screen is already mounted and follows the identity, so the changes are wrapped in act to
  // flush its updates.
  await act(async () => {
    await identity.createUserWithEmailAndPassword('ada@example.org', 'secret-pass');
    await identity.signOut();
  });
}

/**
 * Lets chained promises finish: each of the 20 zero-delay timers gives pending promise callbacks a
 * turn, and act applies the state updates. It needs real timers; with fake ones the loop would
 * never advance.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('register sheet', () => {
  it('shows each failing rule beneath its field and sends nothing', async () => {
    const { auth } = setup();
    const register = jest.spyOn(auth, 'register');
    // Every value breaks its own rule: one letter for the name, a one-letter ending in the
    // address, seven characters, and a repeat that differs. The address is still accepted by the
    // in-use check, otherwise the field rules would not be reached.
    fillRegister({ name: 'A', email: 'a@b.c', password: '1234567', repeat: 'abcdefgH' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    for (const message of [en.name_too_short, en.email_not_valid, en.password_error, en.password_not_match]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(register).not.toHaveBeenCalled();

    // The smallest corrections: two letters, a two-letter ending and eight characters. The repeat
    // field keeps 'abcdefgH'.
    fireEvent.changeText(screen.getByTestId('register-name'), 'Al');
    fireEvent.changeText(screen.getByTestId('register-email'), 'a@b.co');
    fireEvent.changeText(screen.getByTestId('register-password'), 'abcdefgh');
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(screen.queryByText(en.name_too_short)).toBeNull();
    expect(screen.queryByText(en.email_not_valid)).toBeNull();
    expect(screen.queryByText(en.password_error)).toBeNull();
    // Differs from the password only in case.
    expect(screen.getByText(en.password_not_match)).toBeTruthy();
  });

  it('checks the address before the field rules and says in a dialog when it is taken or malformed', async () => {
    const { identity } = setup();
    await seedAccount(identity);
    // The name and passwords stay empty, so their rules would fail if they ran; the missing name
    // message below shows that the in-use check ended the submission first.
    fillRegister({ email: 'ada@example.org' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(screen.getByText(en.email_exists)).toBeTruthy();
    expect(screen.queryByText(en.name_too_short)).toBeNull();

    // Closes the first dialog, so the next message is not mixed up with it.
    fireEvent.press(screen.getByText(en.okay));
    // The check fails for an address the identity service rejects, which counts as in use.
    fireEvent.changeText(screen.getByTestId('register-email'), 'no-at-sign');
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    // This text comes from the dialog, not from beneath the field: the outcome is 'emailInUse'
    // with `wellFormed` false.
    expect(screen.getByText(en.email_not_valid)).toBeTruthy();
    expect(screen.queryByText(en.name_too_short)).toBeNull();
  });

  it('registers once however often the button is tapped, and logs it', async () => {
    const { auth, identity } = setup();
    const register = jest.spyOn(auth, 'register');
    fillRegister({ name: 'Ada', email: 'ada@example.org', password: 'secret-pass', repeat: 'secret-pass' });
    fireEvent.press(screen.getByTestId('register-submit'));
    // Pressed before the first submission has had time to finish, so the single-flight guard has
    // to drop it.
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(register).toHaveBeenCalledTimes(1);
    // Pins the argument order, address, password, name, where a swap of two strings would pass the
    // type checker.
    expect(register).toHaveBeenCalledWith('ada@example.org', 'secret-pass', 'Ada');
    expect(logged).toContain('REGISTERED');
    expect(identity.currentUser()?.email).toBe('ada@example.org');
  });

  it('keeps the sheet and its texts after a failed registration and says something went wrong', async () => {
    const { store } = setup();
    // Only the store write fails; the in-use check and the field rules pass, so the submission
    // gets as far as registering.
    jest.spyOn(store, 'set').mockRejectedValue(new Error('offline'));
    fillRegister({ name: 'Ada', email: 'ada@example.org', password: 'secret-pass', repeat: 'secret-pass' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(logged).toContain('ERROR REGISTERING');
    expect(screen.getByText(en.something_went_wrong)).toBeTruthy();
    expect(screen.getByTestId('register-sheet')).toBeTruthy();
    // The typed values survive because the form stays mounted when the outcome is 'failed'.
    expect(screen.getByTestId('register-name').props.value).toBe('Ada');
    expect(screen.getByTestId('register-email').props.value).toBe('ada@example.org');
  });

  it('takes the address without the spaces a keyboard suggestion adds around it', async () => {
    const { identity } = setup();
    fillRegister({ name: 'Ada', email: ' ada@example.org ', password: 'secret-pass', repeat: 'secret-pass' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    // Untrimmed, the in-use check fails and a failed check reads as "taken".
    expect(screen.queryByText(en.email_exists)).toBeNull();
    expect(logged).toContain('REGISTERED');
    expect(identity.currentUser()?.email).toBe('ada@example.org');
  });

  it('closes on a tap outside, which is a labelled button', async () => {
    setup();
    fireEvent.press(screen.getByTestId('open-register'));
    // Finding the backdrop by role and name also proves that a screen reader can reach it.
    const backdrop = screen.getByRole('button', { name: en.close });
    pressBarrier(backdrop);
    expect(screen.queryByTestId('register-sheet')).toBeNull();
  });

  // With e-mail enumeration protection the in-use check never sees a taken address.
  it('shows email_exists when the account creation refuses the address', async () => {
    const { identity } = setup();
    await seedAccount(identity);
    // An empty list makes the address look free, so the refusal has to come from the account
    // creation.
    jest.spyOn(identity, 'fetchSignInMethodsForEmail').mockResolvedValue([]);
    fillRegister({ name: 'Ada', email: 'ada@example.org', password: 'secret-pass', repeat: 'secret-pass' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(logged).toContain('ERROR REGISTERING');
    expect(screen.getByText(en.email_exists)).toBeTruthy();
    // A taken address must not fall through to the general failure dialog.
    expect(screen.queryByText(en.something_went_wrong)).toBeNull();
    expect(screen.getByTestId('register-sheet')).toBeTruthy();
  });

  // A cloud project's password policy can refuse what the form accepts.
  it('shows the password message when the service refuses the password', async () => {
    const { identity } = setup();
    // The error is raised at the identity level, so the test also covers how AuthService turns its
    // code into the 'weakPassword' result.
    jest
      .spyOn(identity, 'createUserWithEmailAndPassword')
      .mockRejectedValue(new IdentityError('auth/weak-password', 'Missing password requirements'));
    fillRegister({ name: 'Ada', email: 'ada@example.org', password: 'secret-pass', repeat: 'secret-pass' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    // 'secret-pass' satisfies the form's own rule, so this message can only stem from the
    // service's refusal.
    expect(screen.getByText(en.password_error)).toBeTruthy();
    expect(screen.queryByText(en.something_went_wrong)).toBeNull();
    expect(screen.getByTestId('register-password').props.value).toBe('secret-pass');
  });
});

describe('sign-in sheet', () => {
  it('checks the fields, then says the details are wrong and keeps the texts', async () => {
    const { identity, auth } = setup();
    await seedAccount(identity);
    const signIn = jest.spyOn(auth, 'signIn');
    fireEvent.press(screen.getByTestId('open-sign-in'));
    expect(screen.getByText(en.welcome_back)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ada@example.org');
    // Seven characters, one short of what the rule accepts, so the form itself refuses the
    // password.
    fireEvent.changeText(screen.getByTestId('sign-in-password'), '1234567');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    expect(screen.getByText(en.password_error)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();

    // Long enough for the local rule but not the account's password, so this attempt reaches the
    // service.
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'wrong-pass');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    // One call covers all three presses so far: the first stopped at the field rules and the third
    // was dropped while the second was running.
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(logged).toContain('ERROR SIGNING IN');
    expect(screen.getByText(en.incorrect_account_details)).toBeTruthy();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('ada@example.org');

    fireEvent.press(screen.getByText(en.okay));
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'secret-pass');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    expect(logged).toContain('SIGNED IN');
    // Waits because the sheet may take longer than settle to leave the screen.
    await waitFor(() => expect(screen.queryByTestId('sign-in-sheet')).toBeNull());
  });
});

describe('sign-in sheet links and rules', () => {
  it('signs in with an address that has spaces around it', async () => {
    const { identity } = setup();
    await seedAccount(identity);
    fireEvent.press(screen.getByTestId('open-sign-in'));
    // Only a trailing space this time; the address must be trimmed before both the rule and the
    // request.
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ada@example.org ');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'secret-pass');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    expect(logged).toContain('SIGNED IN');
    expect(identity.currentUser()?.email).toBe('ada@example.org');
  });

  it('refuses a malformed address beneath its field without asking the identity service', async () => {
    const { auth } = setup();
    const signIn = jest.spyOn(auth, 'signIn');
    fireEvent.press(screen.getByTestId('open-sign-in'));
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'a@b.c');
    // A valid password, so that the address is the one field with a message.
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'secret-pass');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    expect(screen.getByText(en.email_not_valid)).toBeTruthy();
    expect(screen.queryByText(en.password_error)).toBeNull();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('opens the password reset over the sheet and sends the reset e-mail', async () => {
    const { identity } = setup();
    await seedAccount(identity);
    fireEvent.press(screen.getByTestId('open-sign-in'));
    fireEvent.press(screen.getByText(en.i_forgot_password));
    expect(screen.getByText(en.enter_email)).toBeTruthy();
    // The sheet beneath has a field with the same placeholder, so the search is limited to the
    // dialog.
    const dialog = within(screen.getByTestId('forgot-password-dialog'));
    fireEvent.changeText(dialog.getByPlaceholderText(en.email), 'ada@example.org');
    fireEvent.press(dialog.getByText(en.send));
    await settle();
    expect(screen.getByText(en.email_sent_confirmation)).toBeTruthy();
    // The embedded identity keeps sent mail in an outbox, which shows both the kind of mail and
    // its recipient.
    expect((await identity.outbox()).map((mail) => [mail.kind, mail.to])).toEqual([['passwordReset', 'ada@example.org']]);
    // The reset dialog sits on top of the form and must not close it.
    expect(screen.getByTestId('sign-in-sheet')).toBeTruthy();
  });
});

// The test renderer's text field shares one `focus` mock; its `this` tells which field was focused.
function focusedFields(): string[] {
  // The method is typed through a cast because the mock lives on the prototype, shared by every
  // field.
  const focus = jest.mocked((TextInput.prototype as unknown as { focus: () => void }).focus);
  // `contexts` holds the `this` of each call in order, so the result is the sequence of focused
  // fields; '?' marks one without a testID.
  return focus.mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID ?? '?');
}

describe('return key', () => {
  // Without clearing, focus calls from an earlier test would appear at the start of the list.
  beforeEach(() => jest.mocked((TextInput.prototype as unknown as { focus: () => void }).focus).mockClear());

  it('moves through the register fields, keeping the keyboard up, and registers from the last one', async () => {
    const { identity } = setup();
    fillRegister({ name: 'Ada', email: 'ada@example.org', password: 'secret-pass', repeat: 'secret-pass' });
    for (const id of ['register-name', 'register-email', 'register-password']) {
      // Both focus props are checked because the web and the native views read different ones.
      expect(screen.getByTestId(id).props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit', blurOnSubmit: false });
      fireEvent(screen.getByTestId(id), 'submitEditing');
    }
    // Each field hands over to the one after it, so the list starts at the second field and ends
    // at the last.
    expect(focusedFields()).toEqual(['register-email', 'register-password', 'register-repeat']);
    // Moving between fields must not submit the form.
    expect(logged).not.toContain('REGISTERED');

    expect(screen.getByTestId('register-repeat').props.returnKeyType).toBe('go');
    fireEvent(screen.getByTestId('register-repeat'), 'submitEditing');
    await settle();
    expect(logged).toContain('REGISTERED');
    expect(identity.currentUser()?.email).toBe('ada@example.org');
  });

  it('moves from the address to the password and signs in from the password', async () => {
    const { identity } = setup();
    await seedAccount(identity);
    fireEvent.press(screen.getByTestId('open-sign-in'));
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ada@example.org');
    fireEvent(screen.getByTestId('sign-in-email'), 'submitEditing');
    expect(focusedFields()).toEqual(['sign-in-password']);
    // Seeding the account goes straight to the identity and bypasses the form, so it leaves no
    // such line.
    expect(logged).not.toContain('SIGNED IN');

    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'secret-pass');
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    await settle();
    expect(logged).toContain('SIGNED IN');
  });
});

describe('signed-out screen', () => {
  it('shows the terms line in its order, the links in between', async () => {
    setup();
    await settle();
    // Matches the sentence as one string across the nested texts, so a missing space or a changed
    // order fails.
    expect(screen.getByText('By signing up, you accept the Terms of Service and Privacy Policy')).toBeTruthy();
  });
});

describe('Google button', () => {
  it('says that Google sign-in is unavailable on the embedded identity', async () => {
    setup();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    // The unavailable provider passed in setup yields the 'unavailable' result, which leads to the
    // notice and not to the failure dialog.
    fireEvent.press(screen.getByTestId('google-sign-in'));
    await settle();
    expect(screen.getByText(en.google_sign_in_unavailable)).toBeTruthy();
  });
});
