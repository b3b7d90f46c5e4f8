import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { blue, red, yellow } from '../../data/colors';

import { AuthService } from '../../authentication/AuthService';
import { setDebugLogSink } from '../../platform/debugLog';
import { unavailableGoogleSignIn } from '../../platform/google/GoogleSignIn';
import { IdentityError, type AuthUser, type EmailChange, type IdentityService } from '../../platform/identity/IdentityService';
import type { DocumentStore } from '../../platform/store/DocumentStore';
import { DialogHost } from '../DialogHost';
import { Dialogs } from '../Dialogs';
import { DialogStack } from '../DialogStack';
import type { ReportSender } from '../ReportSender';
import { ShowDialogToDismiss } from '../ShowDialogToDismiss';
import { pressBarrier } from '../../testing/pressBarrier';
import { renderInApp } from '../../testing/renderInApp';

/**
 * The signed-in user of the fake service; `changePassword` takes its address from here.
 */
const user: AuthUser = {
  uid: 'uid-1',
  email: 'me@example.com',
  displayName: 'Me',
  emailVerified: true,
  providerIds: ['password'],
};

function fakeIdentity(overrides: Partial<IdentityService> = {}): jest.Mocked<IdentityService> {
  const unused = () => Promise.reject(new Error('not used here'));
  return {
    onAuthStateChanged: jest.fn(() => () => undefined),
    currentUser: jest.fn(() => user),
    createUserWithEmailAndPassword: jest.fn(unused),
    signInWithEmailAndPassword: jest.fn(unused),
    sendEmailVerification: jest.fn(unused),
    fetchSignInMethodsForEmail: jest.fn(unused),
    sendPasswordResetEmail: jest.fn(() => Promise.resolve()),
    signInWithGoogleCredential: jest.fn(unused),
    updateEmail: jest.fn(() => Promise.resolve('changed' as const)),
    deleteCurrentUser: jest.fn(unused),
    signOut: jest.fn(unused),
    ...overrides,
  } as jest.Mocked<IdentityService>;
}

function setUp(identity = fakeIdentity()) {
  const stack = new DialogStack();
  const dialogs = new Dialogs(new AuthService(identity, {} as DocumentStore, { googleSignIn: unavailableGoogleSignIn }));
  renderInApp(
    <DialogHost stack={stack}>
      <Text testID="page">page</Text>
    </DialogHost>,
  );
  return { identity, stack, dialogs };
}

const flush = () => act(async () => {});
const tapOutside = () => {
  const barriers = screen.getAllByTestId('dialog-barrier');
  pressBarrier(barriers[barriers.length - 1]);
};
// Both taps land before the next render, as two quick taps can on a device.
const doubleTap = (button: ReturnType<typeof screen.getByText>) =>
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });

let logged: string[];
let restoreSink: ReturnType<typeof setDebugLogSink>;
beforeEach(() => {
  logged = [];
  // The sink reads the variable at each call, so it writes to the array created for this test. The
  // returned value is kept for `afterEach` to hand back.
  restoreSink = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => setDebugLogSink(restoreSink));

describe('process', () => {
  it('shows "Processing..." with no button until its caller closes it', () => {
    const { stack, dialogs } = setUp();
    // Put beneath the processing dialog to show later that `closeProcess` takes away one entry and
    // not the whole stack.
    act(() => dialogs.passwordIncorrect(stack));
    act(() => dialogs.process(stack));
    expect(screen.getByText('Processing...')).toBeTruthy();
    expect(screen.getByTestId('process-dialog')).toBeTruthy();

    // Lands on the barrier of the processing dialog, which was shown with `dismissible: false`, so
    // `dismiss` refuses.
    tapOutside();
    expect(screen.getByText('Processing...')).toBeTruthy();

    act(() => dialogs.closeProcess(stack));
    expect(screen.queryByText('Processing...')).toBeNull();
    // The dialog beneath it and the page stay.
    expect(screen.getByText('Incorrect email or password')).toBeTruthy();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('closing when no processing dialog is shown closes nothing', () => {
    const { stack, dialogs } = setUp();
    act(() => dialogs.passwordIncorrect(stack));
    // The only entry has the default kind `dialog`, so the search for a `process` entry runs to
    // the end and returns false.
    act(() => dialogs.closeProcess(stack));
    expect(screen.getByText('Incorrect email or password')).toBeTruthy();
  });
});

describe('forgotPassword', () => {
  it('sends the reset e-mail to the address as typed and confirms', async () => {
    const { identity, stack, dialogs } = setUp();
    act(() => dialogs.forgotPassword(stack));
    expect(screen.getByText('Enter the email for the account.')).toBeTruthy();

    // The leading space is deliberate input: the address passes the check and must reach the
    // service untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' a@bc');
    fireEvent.press(screen.getByText('Send'));
    await flush();

    expect(identity.sendPasswordResetEmail).toHaveBeenCalledWith(' a@bc');
    // The form closes before `onSend` runs, so the confirmation replaces it rather than lying on
    // top of it.
    expect(screen.queryByTestId('forgot-password-dialog')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('We have sent you an email with instructions to reset the password')).toBeTruthy();

    fireEvent.press(screen.getByText('Okay'));
    // One press empties the stack, which shows that the form left no entry behind the
    // confirmation.
    expect(stack.entries).toEqual([]);
  });

  it('keeps the dialog and the typed text on a short address, with the message beneath the field', () => {
    const { identity, stack, dialogs } = setUp();
    act(() => dialogs.forgotPassword(stack));
    // The message waits for the first failed attempt; an empty, untouched field shows no error.
    expect(screen.queryByText('Email not valid.')).toBeNull();

    // One character shorter than `a@bc`, which the other tests send successfully, so the two pin
    // down the edge of the check.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b');
    fireEvent.press(screen.getByText('Send'));

    expect(identity.sendPasswordResetEmail).not.toHaveBeenCalled();
    expect(screen.getByText('Email not valid.')).toBeTruthy();
    // A refused address returns from `send` before `close`, so the dialog and its state live on.
    expect(screen.getByDisplayValue('a@b')).toBeTruthy();
    expect(screen.getByTestId('forgot-password-dialog')).toBeTruthy();
  });

  it('confirms even when the request fails, and logs the failure', async () => {
    const { stack, dialogs } = setUp(
      fakeIdentity({ sendPasswordResetEmail: jest.fn(() => Promise.reject(new Error('offline'))) }),
    );
    act(() => dialogs.forgotPassword(stack));
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@bc');
    fireEvent.press(screen.getByText('Send'));
    // The rejection is caught in a later microtask; without this wait `logged` would still be
    // empty.
    await flush();

    expect(screen.getByText('Done')).toBeTruthy();
    // Put together by `startUnawaited`: the fixed prefix, the name of the request, a colon and the
    // text of the error.
    expect(logged).toEqual(['ERROR: could not send the password reset email: offline']);
  });

  it('sends from the return key as from the button', async () => {
    const { identity, stack, dialogs } = setUp();
    act(() => dialogs.forgotPassword(stack));
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b');
    // The return key runs the same `send` as the button, so a bad address is refused here too.
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(screen.getByText('Email not valid.')).toBeTruthy();

    // The dialog is still open after the refusal, so the corrected address goes into the same
    // field.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@bc');
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    await flush();
    expect(identity.sendPasswordResetEmail).toHaveBeenCalledWith('a@bc');
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('sends once on a double tap', async () => {
    const { identity, stack, dialogs } = setUp();
    act(() => dialogs.forgotPassword(stack));
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@bc');
    doubleTap(screen.getByText('Send'));
    await flush();
    expect(identity.sendPasswordResetEmail).toHaveBeenCalledTimes(1);
    // Counting the confirmations catches a second tap that would send nothing but still open
    // another dialog.
    expect(screen.getAllByText('Done')).toHaveLength(1);
  });
});

describe('renameUser', () => {
  it('passes the fields unchanged when nothing was edited and confirms with the name', () => {
    const { stack, dialogs } = setUp();
    const onUpdate = jest.fn();
    act(() => dialogs.renameUser(stack, onUpdate, 'Learner', 'Hi there'));
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByDisplayValue('Learner')).toBeTruthy();
    // `Learner` has 7 characters and `Hi there` has 8, so the counters start from the current
    // values, not from zero.
    expect(screen.getByText('7/20')).toBeTruthy();
    expect(screen.getByText('8/100')).toBeTruthy();

    fireEvent.press(screen.getByText('Update'));
    // The callback takes one array holding both values, not two arguments.
    expect(onUpdate).toHaveBeenCalledWith(['Learner', 'Hi there']);
    expect(screen.queryByTestId('rename-user-dialog')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('You are good to go, Learner')).toBeTruthy();
  });

  it('replaces the first separator of the name and every one of the description', () => {
    const { stack, dialogs } = setUp();
    const onUpdate = jest.fn();
    act(() => dialogs.renameUser(stack, onUpdate, 'Learner', ''));
    // In the name only the first `§;` becomes `-`, giving `A-B§;C`; the description has both
    // replaced, giving `x-y-z`.
    fireEvent.changeText(screen.getByTestId('rename-name'), 'A§;B§;C');
    fireEvent.changeText(screen.getByTestId('rename-description'), 'x§;y§;z');
    fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledWith(['A-B§;C', 'x-y-z']);
    // The confirmation names the cleaned value that was handed on, not the text as typed.
    expect(screen.getByText('You are good to go, A-B§;C')).toBeTruthy();
  });

  it('stops the fields at 20 and 100 characters without splitting an emoji, and keeps right-to-left text', () => {
    const { stack, dialogs } = setUp();
    const onUpdate = jest.fn();
    act(() => dialogs.renameUser(stack, onUpdate, 'Learner', ''));
    fireEvent.changeText(screen.getByTestId('rename-name'), 'Ann ' + '👩🏽‍💻'.repeat(20));
    fireEvent.changeText(screen.getByTestId('rename-description'), 'مرحبا 🇩🇪 ' + 'e\u0301'.repeat(100));
    expect(screen.getByText('20/20')).toBeTruthy();
    expect(screen.getByText('100/100')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledWith(['Ann ' + '👩🏽‍💻'.repeat(16), 'مرحبا 🇩🇪 ' + 'e\u0301'.repeat(92)]);
  });

  // The ways of closing are functions because the button and the barrier can be looked up only
  // once the dialog is on screen.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap outside', tapOutside],
  ])('closed by %s calls nothing', (_how, close) => {
    const { stack, dialogs } = setUp();
    const onUpdate = jest.fn();
    act(() => dialogs.renameUser(stack, onUpdate, 'Learner', ''));
    close();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(stack.entries).toEqual([]);
  });

  it('updates once on a double tap', () => {
    const { stack, dialogs } = setUp();
    const onUpdate = jest.fn();
    act(() => dialogs.renameUser(stack, onUpdate, 'Learner', ''));
    doubleTap(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The one entry left is the confirmation; a second tap that got through would have added
    // another.
    expect(stack.entries).toHaveLength(1);
  });
});

describe('dialogAreYouSure', () => {
  it('closes, then runs the callback, once', () => {
    const { stack, dialogs } = setUp();
    const shownWhenConfirmed: number[] = [];
    // Notes how many dialogs are open at the moment of the callback; `[0]` below therefore proves
    // the order, closing first and confirming second.
    const onConfirm = jest.fn(() => shownWhenConfirmed.push(stack.entries.length));
    act(() => dialogs.dialogAreYouSure(onConfirm, 'You want to remove this language?', stack, 'Yes'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('You want to remove this language?')).toBeTruthy();

    doubleTap(screen.getByText('Yes'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(shownWhenConfirmed).toEqual([0]);
  });

  it('cancel closes without confirming', () => {
    const { stack, dialogs } = setUp();
    const onConfirm = jest.fn();
    act(() => dialogs.dialogAreYouSure(onConfirm, 'Sure?', stack, 'Yes'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(stack.entries).toEqual([]);
  });
});

// `reportTranslation` forwards to `reportAnything`, so both must pass the same tests.
describe.each(['reportAnything', 'reportTranslation'] as const)('%s', (operation) => {
  // Resolves unless a test passes its own result. `satisfies` checks the object against the
  // interface but keeps the mock type, which the assertions need.
  function sender(result: () => Promise<void> = () => Promise.resolve()) {
    return { sendReport: jest.fn(result) } satisfies ReportSender;
  }

  it('sends the typed reason about the given id and thanks', async () => {
    const { stack, dialogs } = setUp();
    const userDB = sender();
    act(() => dialogs[operation](stack, 'uid-1', userDB));
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.getByText('Reason')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Tell us what happened...'), 'Wrong word');
    // `Wrong word` is 10 characters long, counting the space.
    expect(screen.getByText('10/299')).toBeTruthy();
    fireEvent.press(screen.getByText('Send'));
    await flush();

    // The order turns round on the way: the operation takes the id, and `sendReport` gets the
    // reason first and the id second.
    expect(userDB.sendReport).toHaveBeenCalledWith('Wrong word', 'uid-1');
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getByText('We are looking forward to help you!')).toBeTruthy();
  });

  it('sends an empty reason too', () => {
    const { stack, dialogs } = setUp();
    const userDB = sender();
    act(() => dialogs[operation](stack, 'uid-1', userDB));
    fireEvent.press(screen.getByText('Send'));
    // Needs no `flush`, since `sendReport` is called within the press itself; only its result
    // comes later.
    expect(userDB.sendReport).toHaveBeenCalledWith('', 'uid-1');
  });

  it('thanks even when the write fails, and logs it', async () => {
    const { stack, dialogs } = setUp();
    // Rejects rather than throws, so the failure arrives after the thanks are already shown.
    const userDB = sender(() => Promise.reject(new Error('denied')));
    act(() => dialogs[operation](stack, 'uid-1', userDB));
    fireEvent.press(screen.getByText('Send'));
    await flush();
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(logged).toEqual(['ERROR: could not send the report: denied']);
  });

  it('sends once on a double tap; cancel sends nothing', () => {
    const { stack, dialogs } = setUp();
    const userDB = sender();
    act(() => dialogs[operation](stack, 'uid-1', userDB));
    doubleTap(screen.getByText('Send'));
    expect(userDB.sendReport).toHaveBeenCalledTimes(1);

    // Closes the thanks from the first round, so the empty stack checked at the end depends on the
    // cancelled form alone.
    fireEvent.press(screen.getByText('Okay'));
    act(() => dialogs[operation](stack, 'uid-1', userDB));
    fireEvent.press(screen.getByText('Cancel'));
    // Still the one call from the double tap, so cancelling added none.
    expect(userDB.sendReport).toHaveBeenCalledTimes(1);
    expect(stack.entries).toEqual([]);
  });
});

describe('the one-message dialogs', () => {
  it('passwordIncorrect tells the wrong details and closes on okay', () => {
    const { stack, dialogs } = setUp();
    act(() => dialogs.passwordIncorrect(stack));
    expect(screen.getByText('Oups')).toBeTruthy();
    expect(screen.getByText('Incorrect email or password')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(stack.entries).toEqual([]);
  });

  // Each row gives the flag, the message expected and the one that must be absent, so swapping the
  // two texts would fail both rows.
  it.each([
    [true, 'Email already exists', 'Email not valid.'],
    [false, 'Email not valid.', 'Email already exists'],
  ])('dialogEmailAlreadyExists told well-formed %s says %j', (wellFormed, shown, hidden) => {
    const { stack, dialogs } = setUp();
    act(() => dialogs.dialogEmailAlreadyExists(stack, wellFormed));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});

describe('changePassword', () => {
  it('sends the reset e-mail to the signed-in address and says so, without a title', () => {
    const { identity, stack, dialogs } = setUp();
    act(() => dialogs.changePassword(stack));
    // The request starts within `changePassword` itself, before the message opens, so nothing has
    // to be awaited.
    expect(identity.sendPasswordResetEmail).toHaveBeenCalledWith('me@example.com');
    expect(screen.getByText('We have sent you an email with instructions to reset the password')).toBeTruthy();
    // `forgotPassword` shows the same text under the title `Done`; here no title is passed.
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(stack.entries).toEqual([]);
  });

  it('without a signed-in address sends nothing and logs it', () => {
    // With a null user `currentUser()?.email` is undefined, so `changePassword` logs instead of
    // starting a request.
    const { identity, stack, dialogs } = setUp(fakeIdentity({ currentUser: jest.fn(() => null) }));
    act(() => dialogs.changePassword(stack));
    expect(identity.sendPasswordResetEmail).not.toHaveBeenCalled();
    expect(logged).toEqual(['ERROR: no signed-in email to send the password reset to']);
    expect(screen.getByText('Okay')).toBeTruthy();
  });
});

describe('changeEmail', () => {
  // The first two rows differ by a single character after the dot, which is enough to turn a
  // refusal into a request.
  it.each([
    ['a@b.', false],
    ['a@b.c', true],
    ['nobody.example.com', false],
  ])('%j is asked for: %s', async (email, asked) => {
    const { identity, stack, dialogs } = setUp();
    act(() => dialogs.changeEmail(stack));
    fireEvent.changeText(screen.getByPlaceholderText('New email'), email);
    fireEvent.press(screen.getByText('Okay'));
    await flush();
    if (asked) {
      expect(identity.updateEmail).toHaveBeenCalledWith(email);
    } else {
      expect(identity.updateEmail).not.toHaveBeenCalled();
      expect(screen.getByText('Email not valid.')).toBeTruthy();
      // A refused address stays in the field for the user to correct.
      expect(screen.getByDisplayValue(email)).toBeTruthy();
    }
  });

  it('asks for the address with the e-mail keyboard, without autocorrection', () => {
    const { stack, dialogs } = setUp();
    act(() => dialogs.changeEmail(stack));
    // `toMatchObject` compares these three props and ignores the others the input has.
    expect(screen.getByPlaceholderText('New email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('tells the change worked', async () => {
    const { stack, dialogs } = setUp();
    act(() => dialogs.changeEmail(stack));
    fireEvent.changeText(screen.getByPlaceholderText('New email'), 'new@example.com');
    fireEvent.press(screen.getByText('Okay'));
    await flush();
    // The form is gone and a separate message dialog carries the result, opened from the
    // `onResult` callback.
    expect(screen.queryByTestId('change-email-dialog')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Your email was reset')).toBeTruthy();
  });

  it('tells of the link sent to the new address, and does not claim the address changed', async () => {
    const { stack, dialogs } = setUp(fakeIdentity({ updateEmail: jest.fn(() => Promise.resolve('link-sent' as const)) }));
    act(() => dialogs.changeEmail(stack));
    fireEvent.changeText(screen.getByPlaceholderText('New email'), 'new@example.com');
    fireEvent.press(screen.getByText('Okay'));
    await flush();
    expect(screen.queryByTestId('change-email-dialog')).toBeNull();
    expect(
      screen.getByText('We have sent a link to your new email address. Your email changes once you open it.'),
    ).toBeTruthy();
    expect(screen.queryByText('Your email was reset')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    expect(stack.entries).toEqual([]);
  });

  it.each([
    ['a failure', new Error('network down'), 'Something went wrong... Please try again.'],
    [
      'a sign-in too old for the change',
      new IdentityError('auth/requires-recent-login', 'requires recent login'),
      'To change your email, please sign out and sign in again.',
    ],
  ])('tells of %s, and logs it', async (_case, error, text) => {
    const { stack, dialogs } = setUp(fakeIdentity({ updateEmail: jest.fn(() => Promise.reject(error)) }));
    act(() => dialogs.changeEmail(stack));
    fireEvent.changeText(screen.getByPlaceholderText('New email'), 'new@example.com');
    fireEvent.press(screen.getByText('Okay'));
    await flush();
    expect(screen.getByText('Oups')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(logged).toEqual([`ERROR: could not change the email: ${error.message}`]);
  });

  it('while the change runs ignores taps and closes nothing beneath it', async () => {
    let finish: () => void = () => undefined;
    const identity = fakeIdentity({
      updateEmail: jest.fn(() => new Promise<EmailChange>((resolve) => (finish = () => resolve('changed')))),
    });
    const { stack, dialogs } = setUp(identity);
    act(() => dialogs.passwordIncorrect(stack)); // a dialog beneath it
    act(() => dialogs.changeEmail(stack));
    fireEvent.changeText(screen.getByPlaceholderText('New email'), 'new@example.com');

    doubleTap(within(screen.getByTestId('change-email-dialog')).getByText('Okay'));
    await flush();
    tapOutside();
    await flush();
    expect(identity.updateEmail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('change-email-dialog')).toBeTruthy();

    await act(async () => finish());
    expect(screen.queryByTestId('change-email-dialog')).toBeNull();
    expect(screen.getAllByText('Your email was reset')).toHaveLength(1);
    // The dialog shown before and the page are untouched.
    expect(screen.getByText('Incorrect email or password')).toBeTruthy();
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});

describe('ShowDialogToDismiss', () => {
  it('shows its texts and closes on its button', () => {
    const { stack } = setUp();
    act(() => {
      // Goes straight onto the stack without `Dialogs`; the layer supplies the handle that its
      // button closes with.
      stack.show(<ShowDialogToDismiss title="Oups" text="An error happened. Cannot open the url" buttonLabel="Ok" />);
    });
    expect(screen.getByText('Oups')).toBeTruthy();
    expect(screen.getByText('An error happened. Cannot open the url')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(stack.entries).toEqual([]);
  });
});

describe('button colours', () => {
  // Finds the button by role and accessible name, as a text search would return the label and not
  // the element with the fill. The style may be a nested array, so it is flattened before the
  // colour is read.
  const fill = (label: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

  // Each case opens a dialog, optionally presses through to its follow-up, then names the button.
  it.each<[string, (dialogs: Dialogs, stack: DialogStack) => void, string | null, string, string]>([
    ['renameUser update', (d, s) => d.renameUser(s, jest.fn(), 'Learner', ''), null, 'Update', red],
    ['rename confirmation', (d, s) => d.renameUser(s, jest.fn(), 'Learner', ''), 'Update', 'Okay', red],
    ['dialogAreYouSure confirm', (d, s) => d.dialogAreYouSure(jest.fn(), 'Sure?', s, 'Yes'), null, 'Yes', yellow],
    ['report send', (d, s) => d.reportAnything(s, 'uid-1', { sendReport: jest.fn(() => Promise.resolve()) }), null, 'Send', red],
    ['report thanks', (d, s) => d.reportAnything(s, 'uid-1', { sendReport: jest.fn(() => Promise.resolve()) }), 'Send', 'Okay', red],
    ['passwordIncorrect', (d, s) => d.passwordIncorrect(s), null, 'Okay', red],
    ['dialogEmailAlreadyExists', (d, s) => d.dialogEmailAlreadyExists(s, true), null, 'Okay', blue],
    ['changePassword', (d, s) => d.changePassword(s), null, 'Okay', blue],
    ['changeEmail', (d, s) => d.changeEmail(s), null, 'Okay', blue],
  ])('%s', (_name, open, pressFirst, label, colour) => {
    const { stack, dialogs } = setUp();
    act(() => open(dialogs, stack));
    // Moves on to the follow-up dialog. The first one closes on this press, so the label looked up
    // next belongs to the follow-up alone.
    if (pressFirst) fireEvent.press(screen.getByText(pressFirst));
    expect(fill(label)).toBe(colour);
  });
});
