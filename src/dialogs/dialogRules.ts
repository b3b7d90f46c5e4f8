// The checks and clean-ups of the dialogs' fields, kept apart from the views.

import { ENTRY_SEPARATOR } from '../classes/entries';

/** Longest profile name the rename dialog accepts. */
export const PROFILE_NAME_MAX_LENGTH = 20;
/** Longest profile description the rename dialog accepts. */
export const PROFILE_DESCRIPTION_MAX_LENGTH = 100;
/** Longest reason the report dialog accepts. */
export const REPORT_REASON_MAX_LENGTH = 299;

/** The password-reset request takes an address with "@" of at least 4 characters, as typed. */
export function isResetEmailAccepted(email: string): boolean {
  return email.includes('@') && email.length > 3;
}

/** The e-mail change takes an address of at least 5 characters holding "@" and ".". */
export function isNewEmailAccepted(email: string): boolean {
  return email.length > 4 && email.includes('@') && email.includes('.');
}

// Stored lists join their entries with ENTRY_SEPARATOR, so typed texts must not carry it.

/** The profile name as stored: its first entry separator becomes "-". */
export function cleanProfileName(name: string): string {
  return name.replace(ENTRY_SEPARATOR, '-');
}

/** The profile description as stored: every entry separator becomes "-". */
export function cleanProfileDescription(description: string): string {
  return description.split(ENTRY_SEPARATOR).join('-');
}
