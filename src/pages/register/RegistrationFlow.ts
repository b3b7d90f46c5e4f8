import type { RegistrationResult } from '../../authentication/RegistrationResult';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { emailMessage, nameMessage, passwordMessage, repeatMessage } from './formRules';
import { validateEmail } from './validateEmail';

export interface RegisterFields {
  name: string;
  email: string;
  password: string;
  repeat: string;
}

/** The message beneath each field, or null. */
export interface FieldMessages {
  name: string | null;
  email: string | null;
  password: string | null;
  repeat: string | null;
}

export const NO_MESSAGES: FieldMessages = { name: null, email: null, password: null, repeat: null };

/** How a tap on "Register" ended; the sheet shows it. */
export type RegistrationOutcome =
  | { kind: 'registered' }
  /** The address is taken; `wellFormed` tells a taken address from a malformed one. */
  | { kind: 'emailInUse'; wellFormed: boolean }
  /** A field breaks its rule, or the service refused the password: the messages beneath the fields. */
  | { kind: 'fieldMessages'; messages: FieldMessages }
  | { kind: 'failed' }
  /** The sheet went away meanwhile; nothing is shown. */
  | { kind: 'gone' };

export interface RegistrationDeps {
  checkIfEmailInUse: (email: string) => Promise<boolean>;
  register: (email: string, password: string, name: string) => Promise<RegistrationResult>;
  texts: AppLocalizations;
  /** The progress dialog around each request. */
  showProgress: () => void;
  hideProgress: () => void;
  log: (line: string) => void;
}

/**
 * The register sheet's flow: the in-use check comes before the field rules, then the account
 * is created. What was typed stays with the sheet whatever the outcome.
 */
export class RegistrationFlow {
  constructor(private readonly deps: RegistrationDeps) {}

  async submit(fields: RegisterFields, isMounted: () => boolean = () => true): Promise<RegistrationOutcome> {
    const { deps } = this;
    // Keyboard suggestions and pasting often add a space around the address; a failed check
    // counts as "in use", so an untrimmed address would be reported as taken.
    const address = fields.email.trim();
    deps.showProgress();
    const inUse = await deps.checkIfEmailInUse(address);
    deps.hideProgress();
    if (!isMounted()) return { kind: 'gone' };
    if (inUse) return { kind: 'emailInUse', wellFormed: validateEmail(address) };

    const messages: FieldMessages = {
      name: nameMessage(fields.name, deps.texts),
      email: emailMessage(address, deps.texts),
      password: passwordMessage(fields.password, deps.texts),
      repeat: repeatMessage(fields.password, fields.repeat, deps.texts),
    };
    if (messages.name || messages.email || messages.password || messages.repeat) return { kind: 'fieldMessages', messages };

    deps.showProgress();
    const result = await deps.register(address, fields.password, fields.name);
    deps.hideProgress();
    deps.log(result === 'registered' ? 'REGISTERED' : 'ERROR REGISTERING');
    if (!isMounted()) return { kind: 'gone' };
    if (result === 'registered') return { kind: 'registered' };
    // Behind e-mail enumeration protection the check above cannot see a taken address.
    if (result === 'emailInUse') return { kind: 'emailInUse', wellFormed: true };
    // The service's password rules can ask more than the form's own check.
    if (result === 'weakPassword') return { kind: 'fieldMessages', messages: { ...NO_MESSAGES, password: deps.texts.password_error } };
    return { kind: 'failed' };
  }
}
