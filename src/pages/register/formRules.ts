/*
 * Turns entered text into localized messages for both forms. The text is judged as given, so a
 * caller that wants spaces ignored trims first, as `SignInForm` does with the address.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { validateEmail } from './validateEmail';

// The field rules of the two sheets; each gives the message shown beneath its field, or null.

export const MIN_PASSWORD_LENGTH = 8;
export const MIN_NAME_LENGTH = 2;

export function emailMessage(email: string, texts: AppLocalizations): string | null {
  return validateEmail(email) ? null : texts.email_not_valid;
}

export function passwordMessage(password: string, texts: AppLocalizations): string | null {
  return password.length < MIN_PASSWORD_LENGTH ? texts.password_error : null;
}

export function nameMessage(name: string, texts: AppLocalizations): string | null {
  return name.length < MIN_NAME_LENGTH ? texts.name_too_short : null;
}

export function repeatMessage(password: string, repeat: string, texts: AppLocalizations): string | null {
  // Two empty strings count as equal, so an empty password is reported by `passwordMessage`, not
  // here.
  return repeat === password ? null : texts.password_not_match;
}
