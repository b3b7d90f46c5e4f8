import { blue, red } from '../data/colors';
import { debugLog, errorText } from '../platform/debugLog';
import type { AuthService } from '../authentication/AuthService';
import { AreYouSureDialog } from './AreYouSureDialog';
import type { CatalogueText } from './CatalogueText';
import { ChangeEmailDialog } from './ChangeEmailDialog';
import type { DialogStack } from './DialogStack';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { MessageDialog } from './MessageDialog';
import { cleanProfileDescription, cleanProfileName } from './dialogRules';
import { ProcessDialog } from './ProcessDialog';
import { RenameUserDialog } from './RenameUserDialog';
import { ReportDialog } from './ReportDialog';
import type { ReportSender } from './ReportSender';

/**
 * The app's own dialogs. Every operation shows its dialog on the given stack (the view it
 * appears over) and returns at once; the dialog carries out its own follow-up or hands the
 * result to the caller's callback. Follow-up dialogs open on the same stack once the first
 * one has closed.
 */
/** What the dialogs need of the sign-in service. */
export type DialogsAuth = Pick<AuthService, 'currentEmail' | 'sendPasswordResetEmail' | 'updateEmail'>;

export class Dialogs {
  constructor(private readonly auth: DialogsAuth) {}

  /** "Processing..." without a button; close it with `closeProcess`. A tap outside does nothing. */
  process(context: DialogStack): void {
    context.show(<ProcessDialog />, { kind: 'process', dismissible: false });
  }

  /** Closes the latest processing dialog of the stack; never any other dialog or the page. */
  closeProcess(context: DialogStack): void {
    context.closeLast('process');
  }

  forgotPassword(context: DialogStack): void {
    context.show(
      <ForgotPasswordDialog
        onSend={(email) => {
          startUnawaited('send the password reset email', () => this.auth.sendPasswordResetEmail(email));
          this.message(context, (t) => t.email_sent_confirmation, { title: (t) => t.done });
        }}
      />,
    );
  }

  /** `onUpdate` receives [name, description], with the entry separators of both replaced. */
  renameUser(
    context: DialogStack,
    onUpdate: (nameAndDescription: [string, string]) => void,
    name: string,
    description: string,
  ): void {
    context.show(
      <RenameUserDialog
        name={name}
        description={description}
        onUpdate={(typedName, typedDescription) => {
          const newName = cleanProfileName(typedName);
          onUpdate([newName, cleanProfileDescription(typedDescription)]);
          this.message(context, (t) => t.confirmation_message(newName), { title: (t) => t.done, buttonColor: red });
        }}
      />,
    );
  }

  dialogAreYouSure(onConfirm: () => void, message: string, context: DialogStack, confirmLabel: string): void {
    context.show(<AreYouSureDialog message={message} confirmLabel={confirmLabel} onConfirm={onConfirm} />);
  }

  reportAnything(context: DialogStack, id: string, userDB: ReportSender): void {
    context.show(
      <ReportDialog
        onSend={(reason) => {
          startUnawaited('send the report', () => userDB.sendReport(reason, id));
          this.message(context, (t) => t.looking_forward_to_help_you, {
            title: (t) => t.thank_you,
            buttonColor: red,
          });
        }}
      />,
    );
  }

  reportTranslation(context: DialogStack, id: string, userDB: ReportSender): void {
    this.reportAnything(context, id, userDB);
  }

  passwordIncorrect(context: DialogStack): void {
    this.message(context, (t) => t.incorrect_account_details, { title: (t) => t.oups, buttonColor: red });
  }

  dialogEmailAlreadyExists(context: DialogStack, isWellFormed: boolean): void {
    this.message(context, isWellFormed ? (t) => t.email_exists : (t) => t.email_not_valid, { buttonColor: blue });
  }

  changePassword(context: DialogStack): void {
    const email = this.auth.currentEmail();
    if (email) {
      startUnawaited('send the password reset email', () => this.auth.sendPasswordResetEmail(email));
    } else {
      debugLog('ERROR: no signed-in email to send the password reset to');
    }
    this.message(context, (t) => t.email_sent_confirmation, { buttonColor: blue });
  }

  changeEmail(context: DialogStack): void {
    context.show(
      <ChangeEmailDialog
        changeEmail={(email) => this.auth.updateEmail(email)}
        onResult={(result) => {
          if (result === 'changed') this.message(context, (t) => t.email_was_reset, { title: (t) => t.done });
          // Not changed yet: the account keeps its address until the link is opened.
          else if (result === 'link-sent') this.message(context, (t) => t.email_change_link_sent, { buttonColor: blue });
          else if (result === 'signInAgain') {
            this.message(context, (t) => t.sign_in_again_to_change_email, { title: (t) => t.oups });
          } else this.message(context, (t) => t.something_went_wrong, { title: (t) => t.oups });
        }}
      />,
    );
  }

  private message(
    context: DialogStack,
    text: CatalogueText,
    options: { title?: CatalogueText; buttonColor?: string } = {},
  ): void {
    context.show(<MessageDialog title={options.title} text={text} buttonColor={options.buttonColor} />);
  }
}

// Requests the dialogs do not wait for: their failures are logged, never shown.
function startUnawaited(what: string, request: () => Promise<unknown>): void {
  const fail = (error: unknown) => debugLog('ERROR: could not ' + what + ': ' + errorText(error));
  try {
    request().catch(fail);
  } catch (error) {
    fail(error);
  }
}
